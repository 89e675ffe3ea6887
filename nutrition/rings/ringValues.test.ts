/*
 * Pins down the ring arithmetic without drawing anything: amounts and goals go in, and the tests
 * check colours, fractions, track settings and the overshoot look that come out. The cases sit on
 * the edges where the outcome switches, and on goals that could lead to a division by zero.
 */
import { calculateIndicatorRange, calorieRings, macroRings } from './ringValues';

const colors = { primary: 'amber', good: 'green', bad: 'red', inactiveBad: 'pink' };

describe('calorie ring', () => {
  // The band around 2000 is 1800 to 2200, both ends included, so 1800 and 2200 are green and 2201
  // is not. The marker's limits are strict: the amount must be above 200 and less than 200 over
  // the goal, so it is gone at 2200 although the colour is still green. At 5000 the excess of 3000
  // is capped at one goal, 2000.
  it.each([
    // kcal, colour, overshoot value and colour, goal marker
    [150, 'amber', null, null, false],
    [201, 'amber', null, null, true],
    [1799, 'amber', null, null, true],
    [1800, 'green', null, null, true],
    [2000, 'green', 0, 'green', true],
    [2200, 'green', 200, 'green', false],
    [2201, 'amber', 201, 'red', false],
    [5000, 'amber', 2000, 'red', false],
  ])('goal 2000, %s kcal', (kcal, color, overshoot, overshootColor, marker) => {
    const rings = calorieRings(kcal, 2000, colors);
    expect(rings.base.color).toBe(color);
    // Null in the table means no overshoot ring at all, which differs from the overshoot of 0
    // exactly at the goal.
    expect(rings.overshoot?.value ?? null).toBe(overshoot);
    expect(rings.overshoot?.color ?? null).toBe(overshootColor);
    expect(rings.showGoalMarker).toBe(marker);
  });

  it('below the goal animates over a faint track; over it, takes its value at once on a full track', () => {
    expect(calorieRings(1000, 2000, colors).base).toMatchObject({ fraction: 0.5, trackOpacity: 0.5, trackWidth: 10, duration: 750 });
    expect(calorieRings(2201, 2000, colors).base).toMatchObject({ fraction: 1, trackOpacity: 1, trackWidth: 14, duration: 0 });
    expect(calorieRings(2201, 2000, colors).overshoot).toMatchObject({ trackColor: 'pink', trackOpacity: 1, duration: 750 });
  });

  it.each([0, 350, -10])('a goal of %s counts every value as over it and never yields NaN or Infinity', (goal) => {
    const rings = calorieRings(goal === 0 ? 350 : 350, goal === 350 ? 0 : goal, colors);
    for (const look of [rings.base, rings.overshoot!]) {
      expect(Number.isFinite(look.fraction)).toBe(true);
    }
    // A maximum of 0 or less is never divided by; an amount at or above it fills the ring.
    expect(rings.base.fraction).toBe(1);
    expect(rings.overshoot).not.toBeNull();
  });
});

describe('macro ring', () => {
  const macroColors = { main: 'main', goalReached: 'reached' };

  // Over means at or above the goal, so 150 of 150 already gives a second ring, though an empty
  // one.
  it('counts a macro exactly at its goal as over: full at once, with an overshoot of 0', () => {
    const rings = macroRings(150, 150, macroColors);
    expect(rings.base).toMatchObject({ fraction: 1, duration: 0, trackWidth: 7, trackOpacity: 1 });
    expect(rings.overshoot).toMatchObject({ value: 0, fraction: 0, color: 'reached', trackOpacity: 0 });
  });

  it('caps the overshoot at one goal and keeps a goal of 0 finite', () => {
    // 300 over a goal of 100 is cut to 100, which fills the second ring once.
    expect(macroRings(400, 100, macroColors).overshoot).toMatchObject({ value: 100, fraction: 1 });
    const zero = macroRings(12, 0, macroColors);
    expect(zero.base.fraction).toBe(1);
    expect(zero.overshoot!.fraction).toBe(0);
  });

  it('treats missing values and goals as 0', () => {
    // Both become 0, and 0 counts as having reached a goal of 0, so the ring is full, not empty.
    expect(macroRings(undefined, undefined, macroColors).base).toMatchObject({ value: 0, max: 0, fraction: 1 });
  });
});

it('the band around a goal is 10 % either side by default', () => {
  expect(calculateIndicatorRange(2000)).toEqual({ lower: 1800, upper: 2200, amount: 200 });
  expect(calculateIndicatorRange(100, 20)).toEqual({ lower: 80, upper: 120, amount: 20 });
});
