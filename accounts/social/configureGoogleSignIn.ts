import { googleSignInSettings } from './googleSettings';

/**
 * Configures the Google sign-in once. Off the phone the stand-in takes the settings; it loads
 * on its own, so the start screen's first text does not wait for it.
 */
export function configureGoogleSignIn(): void {
  import('./googleSignIn')
    .then(({ googleSignIn }) => googleSignIn.configure(googleSignInSettings))
    .catch((error: unknown) => console.warn('Could not set up the Google sign-in', error));
}
