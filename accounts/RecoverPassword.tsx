/*
 * Takes the password reset screen from the shared account module lazily.
 */
import { lazyScreen } from './lazyScreen';
import { loadAccountScreens } from './lazyScreens';

export const RecoverPassword = lazyScreen(() => loadAccountScreens().then((m) => m.RecoverPasswordScreen));
