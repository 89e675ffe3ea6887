import { Redirect } from 'expo-router';

import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import { hasToken, useUserStore } from '../shell/stores/useUserStore';

export function WelcomeScreen() {
  const user = useUserStore((state) => state.user);
  if (hasToken(user)) return <Redirect href="/(protected)/dashboard" />;
  return <PlaceholderScreen name="WelcomeScreen" />;
}
