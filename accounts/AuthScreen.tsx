import { Redirect } from 'expo-router';

import { hasToken, useUserStore } from '../shell/stores/useUserStore';
import { lazyScreen } from './lazyScreen';
import { loadAccountScreens } from './lazyScreens';

const AuthChooser = lazyScreen(() => loadAccountScreens().then((m) => m.AuthChooser));

/** "/auth": the sign-in chooser, or the dashboard for a user who is signed in already. */
export function AuthScreen() {
  const user = useUserStore((state) => state.user);
  if (hasToken(user)) return <Redirect href="/(protected)/dashboard" />;
  return <AuthChooser />;
}
