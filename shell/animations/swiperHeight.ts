/** The carousel's height until a slide reports a taller one. */
export const DEFAULT_SWIPER_HEIGHT = 100;

/** Room kept below the slides for the dots. */
const DOTS_ROOM = 50;

/**
 * The height to spring to when a slide reports its height, or null to stay: only a slide that
 * needs more than the current height (as it stands, also mid-spring; the dots' room included)
 * grows the carousel.
 */
export function grownSwiperHeight(current: number, measured: number, withDots: boolean): number | null {
  const needed = measured + (withDots ? DOTS_ROOM : 0);
  return needed > current ? needed : null;
}
