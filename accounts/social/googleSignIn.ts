// Web: the Google SDK's sign-in does not run in a browser here, so a stand-in takes its place.
export { googleSignIn } from './googleSignInStandIn';
