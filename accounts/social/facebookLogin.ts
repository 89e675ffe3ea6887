// Web: the Facebook SDK throws as soon as it loads in a browser, so a stand-in takes its place.
export { facebookLogin } from './facebookLoginStandIn';
