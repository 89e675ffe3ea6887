import { Redirect, Stack } from 'expo-router';

import { hasToken, useUserStore } from './stores/useUserStore';

/** The one gate of the signed-in screens: it trusts the stored record's token and nothing else. */
export function ProtectedLayout() {
  const user = useUserStore((state) => state.user);
  if (!hasToken(user)) return <Redirect href="/" />;
  return <Stack screenOptions={{ headerShown: false }} />;
}
