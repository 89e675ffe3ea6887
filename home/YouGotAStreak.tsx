import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function YouGotAStreak() {
  return <PlaceholderScreen name="YouGotAStreak" />;
}
