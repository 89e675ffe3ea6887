import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { SwiperAnimProps } from './SwiperCarousel';
import { DEFAULT_SWIPER_HEIGHT } from './swiperHeight';

export type { SwiperAnimProps } from './SwiperCarousel';
export { grownSwiperHeight } from './swiperHeight';

// The carousel brings the animation libraries with it: on web they load with the first
// carousel drawn, not with the start screen.
const SwiperCarousel = lazy(() => import('./animatedViews').then((module) => ({ default: module.SwiperCarousel })));

/** A paging carousel that grows (and never shrinks) to its tallest slide. */
export function SwiperAnim(props: SwiperAnimProps) {
  return (
    <Suspense fallback={<View style={{ height: props.defaultHeight ?? DEFAULT_SWIPER_HEIGHT }} testID="swiper-anim-loading" />}>
      <SwiperCarousel {...props} />
    </Suspense>
  );
}
