/*
 * Types the suspicious loop's JSON as a Lottie animation, without checking.
 */
import type { AnimationObject } from 'lottie-react-native';

import data from '../../assets/animations/SuspiciousLoopAnimation.json';

export const SuspiciousLoopAnimation = data as unknown as AnimationObject;
