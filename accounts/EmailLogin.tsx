import { lazyScreen } from './lazyScreen';
import { loadEmailLoginForm } from './lazyScreens';

export const EmailLogin = lazyScreen(() => loadEmailLoginForm().then((m) => m.EmailLoginForm));
