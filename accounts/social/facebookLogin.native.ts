/*
 * Adapts the Facebook SDK to FacebookLoginService: logIn opens the login, and getCurrentAccess
 * then reads which token it left.
 */
import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginService } from './socialServices';

export const facebookLogin: FacebookLoginService = {
  logIn: (permissions, mode) => LoginManager.logInWithPermissions(permissions, mode),
  async getCurrentAccess() {
    const access = await AccessToken.getCurrentAccessToken();
    if (access?.accessToken) return { accessToken: access.accessToken };
    // The limited login of iOS gives an authentication token instead.
    const authentication = await AuthenticationToken.getAuthenticationTokenIOS().catch(() => null);
    // Null means that neither kind of token exists; a failed iOS lookup counts as none.
    return authentication ? { authenticationToken: authentication.authenticationToken } : null;
  },
};
