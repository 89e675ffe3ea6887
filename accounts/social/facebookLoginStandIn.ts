import type { FacebookAccess, FacebookLoginService } from './socialServices';
import { newDevAddress, rememberedIdentity, rememberIdentity } from './devIdentity';

const KEY = 'dev-facebook-login';
const memory: { value: FacebookAccess | null } = { value: null };

/**
 * Stands in for the Facebook SDK off the phone. Its access token names a made-up address, from
 * which the Graph stand-in answers a stable profile.
 */
export const facebookLogin: FacebookLoginService = {
  async logIn() {
    if (!rememberedIdentity(KEY, memory)) {
      rememberIdentity(KEY, memory, { accessToken: `dev:${newDevAddress('facebook').address}` });
    }
    return { isCancelled: false };
  },
  getCurrentAccess: async () => rememberedIdentity(KEY, memory),
};
