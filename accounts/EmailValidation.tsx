import { lazyScreen } from './lazyScreen';
import { loadEmailValidation } from './lazyScreens';

export const EmailValidation = lazyScreen(() => loadEmailValidation().then((m) => m.EmailValidationScreen));
