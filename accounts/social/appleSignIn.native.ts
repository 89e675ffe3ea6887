/*
 * Asks the phone's Apple sign-in for a credential and reduces it to the fields of
 * AppleSignInService. A rejection from the SDK passes to the caller.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInService } from './socialServices';

export const appleSignIn: AppleSignInService = {
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    // Apple gives the e-mail and name only at the first authorization, so both may be null later.
    return {
      user: credential.user,
      email: credential.email,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
        : null,
      identityToken: credential.identityToken,
    };
  },
};
