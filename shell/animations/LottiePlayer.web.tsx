import { lazy } from 'react';

/**
 * The vector-animation player, loaded with its wasm renderer only when an animation is first
 * drawn, so the start-up bundle stays small. Draw it inside a Suspense boundary.
 */
export const LottiePlayer = lazy(() => import('./webLottieView'));
