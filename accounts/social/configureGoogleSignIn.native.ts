import { googleSignIn } from './googleSignIn';
import { googleSignInSettings } from './googleSettings';

/** Configures the Google SDK once, before any Google button can be pressed. */
export function configureGoogleSignIn(): void {
  googleSignIn.configure(googleSignInSettings);
}
