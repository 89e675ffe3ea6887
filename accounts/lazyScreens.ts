// The account screens' bodies load on first use, so the start screen's bundle carries neither
// the forms nor the sign-in services. (Jest cannot follow these imports; jest.setup maps them.)
export const loadSignUpComp = () => import('./signUp/SignUpComp');
export const loadWelcomeAnimations = () => import('./welcome/welcomeAnimations');
export const loadAuthChooser = () => import('./auth/AuthChooser');
export const loadEmailLoginForm = () => import('./auth/EmailLoginForm');
export const loadEmailValidation = () => import('./validation/EmailValidationScreen');
export const loadRequestRecoverPassword = () => import('./recovery/RequestRecoverPasswordScreen');
export const loadRecoverPassword = () => import('./recovery/RecoverPasswordScreen');
export const loadEmailSignUp = () => import('./signUp/EmailSignUpScreen');
export const loadWelcomeQuavaCrew = () => import('./celebration/WelcomeQuavaCrewScreen');
