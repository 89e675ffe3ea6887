import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function RequestRecoverPassword() {
  return <PlaceholderScreen name="RequestRecoverPassword" />;
}
