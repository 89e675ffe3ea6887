import { Slot } from 'expo-router';

export function Layout() {
  return <Slot />;
}
