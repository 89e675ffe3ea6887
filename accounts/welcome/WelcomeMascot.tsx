import { FullAnimationLoop } from '../../shell/animations/FullAnimationLoop';
import intro from '../../assets/animations/StartMascotIntroAnimation.json';
import loop from '../../assets/animations/StartMascotLoopAnimation.json';

/** The mascot's entrance, then its idle loop, in a square as wide as the welcome block. */
export function WelcomeMascot() {
  return <FullAnimationLoop introAnim={intro} loopAnim={loop} />;
}
