import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function EmailSignUp() {
  return <PlaceholderScreen name="EmailSignUp" />;
}
