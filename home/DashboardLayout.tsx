import { Slot } from 'expo-router';

/** Shows the matched child in place, with no frame or navigator of its own. */
export function Layout() {
  return <Slot />;
}
