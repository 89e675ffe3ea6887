import type { AppleCredential, AppleSignInService } from './socialServices';
import { newDevAddress, rememberedIdentity, rememberIdentity } from './devIdentity';

const KEY = 'dev-apple-signin';
const memory: { value: { user: string; address: string } | null } = { value: null };

/** Stands in for Apple's sign-in off the phone: like Apple, it tells the e-mail and name only the first time. */
export const appleSignIn: AppleSignInService = {
  async signIn(): Promise<AppleCredential> {
    const known = rememberedIdentity(KEY, memory);
    if (known) return { user: known.user, email: null, fullName: null, identityToken: `dev-apple:${known.user}` };
    const { address, id } = newDevAddress('apple');
    rememberIdentity(KEY, memory, { user: id, address });
    return {
      user: id,
      email: address,
      fullName: { givenName: 'Apple', familyName: 'Tester' },
      identityToken: `dev-apple:${id}`,
    };
  },
};
