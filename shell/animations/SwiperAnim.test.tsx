/*
 * Checks the growth rule by itself, without drawing a carousel.
 */
import { grownSwiperHeight } from './SwiperAnim';

/**
 * Each result becomes the next current height, and null keeps the old one. With dots, 120 gives
 * 170, 180 gives 230, and 150 needs only 200.
 */
function settle(reports: number[], withDots: boolean, start = 100) {
  return reports.reduce((height, measured) => grownSwiperHeight(height, measured, withDots) ?? height, start);
}

it.each([
  ['slides of 120 and 180, then 150', [120, 180, 150], false, 180],
  ['the same with dots, leaving room for them', [120, 180, 150], true, 230],
  ['slides shorter than the default', [40, 80], false, 100],
  ['a later slide that needs more room than the dots left', [120, 160], true, 210],
])('ends as tall as its tallest slide, never shrinking: %s', (_case, reports, withDots, expected) => {
  expect(settle(reports, withDots)).toBe(expected);
});
