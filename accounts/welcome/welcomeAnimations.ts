// The start screen's moving parts, loaded together after its first text.
export { SlideShow } from './SlideShow';
export { StartSparkle } from './StartSparkle';
export { WelcomeMascot } from './WelcomeMascot';
