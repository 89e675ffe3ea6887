// The carousel with its animation libraries; on web SwiperAnim.web.tsx loads it on first use.
export { SwiperAnim, type SwiperAnimProps } from './SwiperCarousel';
export { grownSwiperHeight } from './swiperHeight';
