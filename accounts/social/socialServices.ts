import type { GoogleAccount } from '../api/authRequests';

// What the sign-in roads use of each provider's SDK. The phone build wraps the real library;
// the web build and the tests get a stand-in that the API stand-in's development mode accepts.

export interface GoogleSignInSettings {
  webClientId?: string;
  iosClientId?: string;
  offlineAccess: boolean;
}

export interface GoogleCurrentUser {
  user?: GoogleAccount | null;
  idToken: string | null;
}

export interface GoogleSignInService {
  configure(settings: GoogleSignInSettings): void;
  hasPlayServices(): Promise<boolean>;
  getCurrentUser(): GoogleCurrentUser | null;
  /** The interactive sign-in; afterwards `getCurrentUser` gives the account, unless cancelled. */
  signIn(): Promise<void>;
}

export interface FacebookAccess {
  accessToken?: string | null;
  authenticationToken?: string | null;
}

export interface FacebookLoginService {
  logIn(permissions: string[], mode: 'limited' | 'enabled'): Promise<{ isCancelled: boolean }>;
  getCurrentAccess(): Promise<FacebookAccess | null>;
}

export interface AppleCredential {
  /** Apple's stable id of the person, the same on every sign-in of this app. */
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  identityToken: string | null;
}

export interface AppleSignInService {
  signIn(): Promise<AppleCredential>;
}
