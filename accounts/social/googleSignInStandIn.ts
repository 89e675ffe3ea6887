import type { GoogleCurrentUser, GoogleSignInService, GoogleSignInSettings } from './socialServices';
import { newDevAddress, rememberedIdentity, rememberIdentity } from './devIdentity';
import { googleConfiguration } from './googleConfiguration';

const KEY = 'dev-google-signin';
const memory: { value: GoogleCurrentUser | null } = { value: null };

/** Stands in for the Google SDK off the phone; its ID token is one the API stand-in accepts unchecked. */
export const googleSignIn: GoogleSignInService & { settings: () => GoogleSignInSettings | null } = {
  configure(next) {
    googleConfiguration.settings = next;
  },
  settings: () => googleConfiguration.settings,
  hasPlayServices: async () => true,
  getCurrentUser: () => rememberedIdentity(KEY, memory),
  async signIn() {
    const { address, id } = newDevAddress('google');
    rememberIdentity(KEY, memory, {
      user: { id, email: address, name: null, givenName: 'Google', familyName: 'Tester', photo: null },
      idToken: `dev-google-id-token:${id}`,
    });
  },
};
