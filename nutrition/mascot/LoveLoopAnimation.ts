/*
 * Types the love loop's JSON as a Lottie animation, without checking.
 */
import type { AnimationObject } from 'lottie-react-native';

import data from '../../assets/animations/LoveLoopAnimation.json';

export const LoveLoopAnimation = data as unknown as AnimationObject;
