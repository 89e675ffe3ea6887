import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function EmailLogin() {
  return <PlaceholderScreen name="EmailLogin" />;
}
