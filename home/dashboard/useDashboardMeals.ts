import { useEffect, useLayoutEffect, useMemo } from 'react';

import { useGetMeals } from '../../nutrition/api/meals';
import type { MealRecord } from '../../nutrition/api/mealTypes';
import { syncConsumedMacros } from '../../nutrition/useMacros';
import { dateFull } from '../../shell/utils/date';
import { dashboardMealsArgs, mealsOfDay, tipsOfMeals } from './dashboardData';
import { refetchUnlessStartupRead, startupReadSeen } from './startDashboardReads';
import { useLocalDay } from './useLocalDay';

const NO_MEALS: MealRecord[] = [];

/**
 * The week's meals, today's meals and tips, and the tally sync. "Today" is the local day of
 * the render, so a day change while the screen stays open works it all out again.
 */
export function useDashboardMeals() {
  const day = useLocalDay();
  const mealsQuery = useGetMeals({ args: dashboardMealsArgs(), options: { refetchOnMount: refetchUnlessStartupRead } });
  const list = mealsQuery.data?.data?.data;
  const meals = Array.isArray(list) ? list : NO_MEALS;
  const todaysMeals = useMemo(() => mealsOfDay(meals, dateFull(day)), [meals, day]);
  const tips = useMemo(() => tipsOfMeals(todaysMeals), [todaysMeals]);
  const hasAnswer = mealsQuery.data !== undefined;
  const { isFetching } = mealsQuery;

  // Runs after the query has subscribed: later mounts read the list again.
  useEffect(startupReadSeen, []);

  // Before the frame is painted, so the rings never show the tally of before for a moment.
  useLayoutEffect(() => {
    // Every meal type is set, 0 where today has none, so no earlier value stays behind.
    if (hasAnswer && !isFetching) syncConsumedMacros(todaysMeals, { now: dateFull(day) });
  }, [todaysMeals, hasAnswer, isFetching, day]);

  return { mealsQuery, meals, todaysMeals, tips };
}
