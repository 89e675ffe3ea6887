import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function EmailValidation() {
  return <PlaceholderScreen name="EmailValidation" />;
}
