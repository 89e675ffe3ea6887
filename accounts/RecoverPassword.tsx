import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function RecoverPassword() {
  return <PlaceholderScreen name="RecoverPassword" />;
}
