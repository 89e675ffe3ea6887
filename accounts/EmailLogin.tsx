/*
 * Takes the e-mail sign-in form from the shared account module lazily.
 */
import { lazyScreen } from './lazyScreen';
import { loadAccountScreens } from './lazyScreens';

export const EmailLogin = lazyScreen(() => loadAccountScreens().then((m) => m.EmailLoginForm));
