/*
 * Turns a week's meals into the calories card: two figures, a bar chart per weekday and the tips
 * found for calories. The meals and suggestions come in as props, the helpers from statsFigures
 * reduce them, and StatsWeekdayCard does the layout and the loading state. The daily goal comes
 * from the nutrition store and reaches only the chart.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { AiSuggestions } from '../../logging/ai/aiTypes';
import { useNutritionGoal } from '../../nutrition/stores/useNutritionGoal';
import { BarChart } from './BarChart';
import type { MealStatItem } from './statsApi';
import { caloriesSeries, getAverageCalories, getTotalCalories, tipsFor } from './statsFigures';
import { StatsWeekdayCard } from './StatsWeekdayCard';

export interface StatsCaloriesAnalysisProps {
  data?: MealStatItem[];
  suggestions?: AiSuggestions | null;
  isFetching: boolean;
}

/** The week's average and total calories and the calories per weekday against the daily goal. */
export function StatsCaloriesAnalysis({ data, suggestions, isFetching }: StatsCaloriesAnalysisProps) {
  const { t } = useTranslation();
  const caloriesGoal = useNutritionGoal((state) => state.caloriesGoal);
  // The memos key on the array's identity, so a render with the same array recomputes nothing, and
  // changing that array in place would leave the old figures on screen.
  const average = useMemo(() => getAverageCalories(data), [data]);
  const total = useMemo(() => getTotalCalories(data), [data]);
  // A missing or empty week gives an empty series, which becomes a null chart below, so BarChart
  // is never mounted without data.
  const series = useMemo(() => (data && data.length > 0 ? caloriesSeries(data) : []), [data]);
  const tips = useMemo(() => tipsFor(suggestions, 'calories'), [suggestions]);

  return (
    <StatsWeekdayCard
      title={t('stats.calories')}
      figures={[
        { icon: 'chart-line', value: average, label: t('stats.averageCalories'), placeholderWidth: 45, testID: 'stats-average-calories' },
        { icon: 'fire', value: total, label: t('stats.totalCalories'), placeholderWidth: 45, testID: 'stats-total-calories' },
      ]}
      isFetching={isFetching}
      chart={
        series.length > 0 ? (
          <BarChart data={series} xKey="day" yKeys={['calories']} linePoint="calories" yValueToUseSecondaryColor={caloriesGoal} />
        ) : null
      }
      tips={tips}
      testID="stats-calories"
    />
  );
}
