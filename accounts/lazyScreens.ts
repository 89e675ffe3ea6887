// The account screens' bodies load on first use, so the start screen's bundle carries neither
// the forms nor the sign-in services. (Jest cannot follow these imports; jest.setup maps them.)
export const loadSignUpComp = () => import('./signUp/SignUpComp');
