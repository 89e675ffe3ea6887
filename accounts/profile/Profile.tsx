import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

/** The profile ("you") tab of the home route. */
export function Profile() {
  return <PlaceholderScreen name="Profile" />;
}
