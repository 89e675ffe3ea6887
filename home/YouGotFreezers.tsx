import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function YouGotFreezers() {
  return <PlaceholderScreen name="YouGotFreezers" />;
}
