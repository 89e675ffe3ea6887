import { lazyScreen } from './lazyScreen';
import { loadEmailSignUp } from './lazyScreens';

export const EmailSignUp = lazyScreen(() => loadEmailSignUp().then((m) => m.EmailSignUpScreen));
