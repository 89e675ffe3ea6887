import { googleConfiguration } from './googleConfiguration';
import { googleSignInSettings } from './googleSettings';

/**
 * Off the phone the stand-in only keeps the settings it is configured with; they are kept here
 * directly, which spares the start screen the stand-in's code.
 */
export function configureGoogleSignIn(): void {
  googleConfiguration.settings = googleSignInSettings;
}
