/*
 * Takes the e-mail validation screen from the shared account module lazily.
 */
import { lazyScreen } from './lazyScreen';
import { loadAccountScreens } from './lazyScreens';

export const EmailValidation = lazyScreen(() => loadAccountScreens().then((m) => m.EmailValidationScreen));
