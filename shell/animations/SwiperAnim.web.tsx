import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { SwiperAnimProps } from './SwiperCarousel';
import { DEFAULT_SWIPER_HEIGHT } from './swiperHeight';

export type { SwiperAnimProps } from './SwiperCarousel';
export { grownSwiperHeight } from './swiperHeight';

// The carousel brings the animation libraries with it: on web they load with the first
// carousel drawn, not with the start screen. They load after the screen around it has been
// drawn (no suspending), so that screen's first frame never waits for them.
const loadCarousel = () => import('./animatedViews').then((module) => module.SwiperCarousel);
let loaded: ComponentType<SwiperAnimProps> | null = null;

/** A paging carousel that grows (and never shrinks) to its tallest slide. */
export function SwiperAnim(props: SwiperAnimProps) {
  const [Carousel, setCarousel] = useState(() => loaded);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    if (Carousel) return;
    let current = true;
    loadCarousel()
      .then((component) => {
        loaded = component;
        if (current) setCarousel(() => component);
      })
      // A failed load reaches the error boundary, as a failed lazy component would.
      .catch((error: unknown) => {
        if (current) setFailure(() => error);
      });
    return () => {
      current = false;
    };
  }, [Carousel]);
  if (failure) throw failure;
  if (!Carousel) {
    return <View style={{ height: props.defaultHeight ?? DEFAULT_SWIPER_HEIGHT }} testID="swiper-anim-loading" />;
  }
  return <Carousel {...props} />;
}
