/*
 * Types the surprise loop's JSON as a Lottie animation, without checking.
 */
import type { AnimationObject } from 'lottie-react-native';

import data from '../../assets/animations/SurpriseLoopAnimation.json';

export const SurpriseLoopAnimation = data as unknown as AnimationObject;
