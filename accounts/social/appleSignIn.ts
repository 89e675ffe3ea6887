// Web: Apple's sign-in is not offered in a browser; the stand-in keeps the module whole.
export { appleSignIn } from './appleSignInStandIn';
