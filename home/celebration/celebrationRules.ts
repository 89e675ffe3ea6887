import type { StreakWeekEntry } from '../streaks/streakApi';

export const FREEZERS_ROUTE = '/(protected)/streak/you-got-freezers';
export const STATS_DAY_COUNT_ROUTE = '/(protected)/stats/stats-day-count';
export const DASHBOARD_ROUTE = '/(protected)/dashboard';
export const CHARTS_STORY_ROUTE = '/onboarding/onboarding-charts';

/** A full week: a non-empty week list of only streak days. */
export function isFullWeek(week: readonly StreakWeekEntry[] | null | undefined): boolean {
  return Array.isArray(week) && week.length > 0 && week.every((entry) => entry?.eventType === 'streak');
}

/** Three or fewer days with logged meals in the last month; a missing count counts as 0. */
export const fewLoggedDays = (count: number | null | undefined) => (count ?? 0) <= 3;

export type NextStep = { route: string } | { run: () => void };

/** Where the streak or freezer screen leads once any freezer grant is done. */
export function nextAfterStreak({
  fewDays,
  continueButtonFn,
}: {
  fewDays: boolean;
  continueButtonFn: (() => void) | null;
}): NextStep {
  if (fewDays) return { route: STATS_DAY_COUNT_ROUTE };
  if (continueButtonFn) return { run: continueButtonFn };
  return { route: DASHBOARD_ROUTE };
}

/** Where the logged-days screen leads. */
export function nextAfterDayCount({
  chartsStoryDue,
  continueButtonFn,
}: {
  chartsStoryDue: boolean;
  continueButtonFn: (() => void) | null;
}): NextStep {
  if (chartsStoryDue) return { route: CHARTS_STORY_ROUTE };
  if (continueButtonFn) return { run: continueButtonFn };
  return { route: DASHBOARD_ROUTE };
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The week strip's seven labels, starting at the weekday of the streak's first day. */
export function weekLabels(firstWeekday: number): string[] {
  const start = Number.isInteger(firstWeekday) && firstWeekday >= 0 ? firstWeekday % 7 : 0;
  return Array.from({ length: 7 }, (_, i) => WEEKDAYS[(start + i) % 7]!);
}
