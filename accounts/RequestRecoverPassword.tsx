import { lazyScreen } from './lazyScreen';
import { loadRequestRecoverPassword } from './lazyScreens';

export const RequestRecoverPassword = lazyScreen(() => loadRequestRecoverPassword().then((m) => m.RequestRecoverPasswordScreen));
