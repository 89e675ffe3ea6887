import { Slot } from 'expo-router';

// The background frame and back header come with the shared components.
export function Layout() {
  return <Slot />;
}
