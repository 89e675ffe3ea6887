/*
 * Takes the e-mail sign-up screen from the shared account module lazily.
 */
import { lazyScreen } from './lazyScreen';
import { loadAccountScreens } from './lazyScreens';

export const EmailSignUp = lazyScreen(() => loadAccountScreens().then((m) => m.EmailSignUpScreen));
