import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The stats tab of the home route. */
export function Stats() {
  return <PlaceholderScreen name="Stats" />;
}
