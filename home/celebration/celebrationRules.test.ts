/*
 * Pins the pure rules that steer the celebration screens: what counts as a full week or few days,
 * which next step wins, and how the week is labelled.
 */
import { fewLoggedDays, isFullWeek, nextAfterDayCount, nextAfterStreak, weekLabels } from './celebrationRules';

/**
 * Builds entries with just the event type, the one field isFullWeek reads.
 */
const week = (...events: string[]) => events.map((eventType) => ({ eventType }));

describe('the celebration chain', () => {
  it.each([
    [week('streak', 'streak', 'streak', 'streak', 'streak', 'streak', 'streak'), true],
    [week('streak', 'streak', 'streak'), true],
    [week('streak', 'freeze', 'streak'), false],
    [week('streak', 'none'), false],
    [[], false],
    [undefined, false],
  ])('full week of %j: %p', (entries, full) => expect(isFullWeek(entries)).toBe(full));

  // The rows 3 and 4 fix the boundary, and undefined shows that a missing count is treated as 0.
  it.each([
    [undefined, true],
    [0, true],
    [3, true],
    [4, false],
  ])('%p logged days count as few: %p', (count, few) => expect(fewLoggedDays(count)).toBe(few));

  // toEqual compares functions by identity, so the run rows prove that the very callback passed in
  // comes back.
  const meal = () => undefined;
  // The first row supplies both conditions and shows that few days take precedence over the
  // callback.
  it.each([
    [{ fewDays: true, continueButtonFn: meal }, { route: '/(protected)/stats/stats-day-count' }],
    [{ fewDays: false, continueButtonFn: meal }, { run: meal }],
    [{ fewDays: false, continueButtonFn: null }, { route: '/(protected)/dashboard' }],
  ])('after the streak or freezer screen: %p', (input, step) => expect(nextAfterStreak(input)).toEqual(step));

  it.each([
    [{ chartsStoryDue: true, continueButtonFn: meal }, { route: '/onboarding/onboarding-charts' }],
    [{ chartsStoryDue: false, continueButtonFn: meal }, { run: meal }],
    [{ chartsStoryDue: false, continueButtonFn: null }, { route: '/(protected)/dashboard' }],
  ])('after the logged-days screen: %p', (input, step) => expect(nextAfterDayCount(input)).toEqual(step));

  // Index 3 is Wed; the fifth label wraps round, since (3 + 4) % 7 is 0, which is Sun.
  it('labels the week from the first day', () => {
    expect(weekLabels(3)).toEqual(['Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue']);
  });
});
