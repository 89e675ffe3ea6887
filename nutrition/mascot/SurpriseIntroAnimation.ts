/*
 * Types the surprise intro's JSON as a Lottie animation, without checking.
 */
import type { AnimationObject } from 'lottie-react-native';

import data from '../../assets/animations/SurpriseIntroAnimation.json';

export const SurpriseIntroAnimation = data as unknown as AnimationObject;
