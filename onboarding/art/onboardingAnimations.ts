/*
 * Loads the animation data of the onboarding and picks the intro and loop that belong to a fitness
 * goal. Most animations come as such a pair.
 */
import type { AnimationData } from '../../shell/animations/FullAnimationLoop';

/**
 * The paths are written out in full because the bundler resolves require calls at build time and
 * cannot follow a computed path. The annotation gives the data its type, since require itself
 * returns an untyped value; the file's content is not checked against it.
 */
export const WelcomeIntroAnimation: AnimationData = require('./animations/WelcomeIntroAnimation.json');
export const WelcomeLoopAnimation: AnimationData = require('./animations/WelcomeLoopAnimation.json');
export const LoseWeightIntroAnimation: AnimationData = require('./animations/LoseWeightIntroAnimation.json');
export const LoseWeightLoopAnimation: AnimationData = require('./animations/LoseWeightLoopAnimation.json');
export const BuildMuscleIntroAnimation: AnimationData = require('./animations/BuildMuscleIntroAnimation.json');
export const BuildMuscleLoopAnimation: AnimationData = require('./animations/BuildMuscleLoopAnimation.json');
export const ImproveHealthIntroAnimation: AnimationData = require('./animations/ImproveHealthIntroAnimation.json');
export const ImproveHealthLoopAnimation: AnimationData = require('./animations/ImproveHealthLoopAnimation.json');
export const NotificationIntroAnimation: AnimationData = require('./animations/NotificationIntroAnimation.json');
export const NotificationLoopAnimation: AnimationData = require('./animations/NotificationLoopAnimation.json');
export const NotificationMascotAnimation: AnimationData = require('./animations/NotificationMascotAnimation.json');
// The mascot's surprised reaction, shared with the meal screens.
export const FirstResultsIntroAnimation: AnimationData = require('../../assets/animations/SurpriseIntroAnimation.json');
export const FirstResultsLoopAnimation: AnimationData = require('../../assets/animations/SurpriseLoopAnimation.json');

/** The intro and loop of a goal; any other value plays the weight-loss pair. */
export function goalAnimations(goal: string | undefined) {
  if (goal === 'buildMuscle')
    return { intro: BuildMuscleIntroAnimation, loop: BuildMuscleLoopAnimation };
  if (goal === 'improveHealth')
    return { intro: ImproveHealthIntroAnimation, loop: ImproveHealthLoopAnimation };
  // Also covers an undefined goal, as before the question is answered, so callers always receive a
  // complete pair.
  return { intro: LoseWeightIntroAnimation, loop: LoseWeightLoopAnimation };
}
