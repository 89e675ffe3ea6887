/*
 * Types the love intro's JSON as a Lottie animation, without checking.
 */
import type { AnimationObject } from 'lottie-react-native';

import data from '../../assets/animations/LoveIntroAnimation.json';

export const LoveIntroAnimation = data as unknown as AnimationObject;
