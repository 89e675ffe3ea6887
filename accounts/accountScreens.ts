// Every account screen's body in one module: loaded on first use as one piece, so that no
// library they share is split off into the code every start loads.
export { AuthChooser } from './auth/AuthChooser';
export { EmailLoginForm } from './auth/EmailLoginForm';
export { SignUpComp } from './signUp/SignUpComp';
export { EmailSignUpScreen } from './signUp/EmailSignUpScreen';
export { EmailValidationScreen } from './validation/EmailValidationScreen';
export { RequestRecoverPasswordScreen } from './recovery/RequestRecoverPasswordScreen';
export { RecoverPasswordScreen } from './recovery/RecoverPasswordScreen';
