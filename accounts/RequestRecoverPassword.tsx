/*
 * Takes the reset request screen from the shared account module lazily.
 */
import { lazyScreen } from './lazyScreen';
import { loadAccountScreens } from './lazyScreens';

export const RequestRecoverPassword = lazyScreen(() => loadAccountScreens().then((m) => m.RequestRecoverPasswordScreen));
