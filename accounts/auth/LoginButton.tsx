import { useRouter } from 'expo-router';

import { LoginButtonComp } from '../social/LoginButtonComp';

/** The chooser's e-mail button: it opens the e-mail sign-in form. */
export function LoginButton() {
  const router = useRouter();
  return <LoginButtonComp onPress={() => router.push('/auth/email')} />;
}
