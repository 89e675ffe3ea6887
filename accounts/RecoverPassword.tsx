import { lazyScreen } from './lazyScreen';
import { loadRecoverPassword } from './lazyScreens';

export const RecoverPassword = lazyScreen(() => loadRecoverPassword().then((m) => m.RecoverPasswordScreen));
