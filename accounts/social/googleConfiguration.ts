import type { GoogleSignInSettings } from './socialServices';

/** The settings the web stand-in of the Google sign-in was configured with, once "/" has loaded. */
export const googleConfiguration: { settings: GoogleSignInSettings | null } = { settings: null };
