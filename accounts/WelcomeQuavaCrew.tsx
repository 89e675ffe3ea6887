import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function WelcomeQuavaCrew() {
  return <PlaceholderScreen name="WelcomeQuavaCrew" />;
}
