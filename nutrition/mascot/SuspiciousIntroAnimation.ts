/*
 * Types the suspicious intro's JSON as a Lottie animation, without checking.
 */
import type { AnimationObject } from 'lottie-react-native';

import data from '../../assets/animations/SuspiciousIntroAnimation.json';

export const SuspiciousIntroAnimation = data as unknown as AnimationObject;
