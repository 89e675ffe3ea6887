import type { GoogleSignInSettings } from './socialServices';

// Identifiers of the app's Google sign-in project: build settings, inlined by Expo.
export const googleSignInSettings: GoogleSignInSettings = {
  webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || undefined,
  iosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || undefined,
  offlineAccess: true,
};
