// The account screens' bodies load on first use, so the start screen's bundle carries neither
// the forms nor the sign-in services. Web builds put a library that two lazily loaded pieces share
// into the code every start loads, so the screens load as one piece and the start screen's
// animations as another. (Jest cannot follow these imports; jest.setup maps them.)
export const loadAccountScreens = () => import('./accountScreens');
export const loadWelcomeAnimations = () => import('./welcome/welcomeAnimations');
