/*
 * Renders the shared placeholder screen under the name Dashboard.
 */
import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function Dashboard() {
  return <PlaceholderScreen name="Dashboard" />;
}
