/*
 * Adapts the Google SDK to GoogleSignInService. The result of signIn is dropped, so callers read
 * the account through getCurrentUser afterwards.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInService } from './socialServices';

export const googleSignIn: GoogleSignInService = {
  configure: (settings) => GoogleSignin.configure(settings),
  hasPlayServices: () => GoogleSignin.hasPlayServices(),
  getCurrentUser: () => GoogleSignin.getCurrentUser(),
  async signIn() {
    await GoogleSignin.signIn();
  },
};
