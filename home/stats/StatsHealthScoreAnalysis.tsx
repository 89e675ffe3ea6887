/*
 * Turns a week's meals into the health score card: average and top score, a line chart per weekday
 * and the matching tips. It follows the same path as the calories card, with statsFigures doing
 * the sums and StatsWeekdayCard the layout, but draws a line in place of bars and needs no goal
 * from a store.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { AiSuggestions } from '../../logging/ai/aiTypes';
import type { MealStatItem } from './statsApi';
import { getAverageHealthScore, getMaxHealthScore, healthScoreSeries, tipsFor } from './statsFigures';
import { StatsWeekdayCard } from './StatsWeekdayCard';
import { WeekdayLineChart } from './WeekdayLineChart';

export interface StatsHealthScoreAnalysisProps {
  data?: MealStatItem[];
  suggestions?: AiSuggestions | null;
  isFetching: boolean;
}

/** The week's average and top health score, the score per weekday and the AI's tips. */
export function StatsHealthScoreAnalysis({ data, suggestions, isFetching }: StatsHealthScoreAnalysisProps) {
  const { t } = useTranslation();
  // Each figure is recomputed only when a different array arrives, so the meals must be replaced
  // and not changed in place.
  const average = useMemo(() => getAverageHealthScore(data), [data]);
  const top = useMemo(() => getMaxHealthScore(data), [data]);
  // Stays empty for a missing or empty week, and the card then receives null in place of a chart.
  const series = useMemo(() => (data && data.length > 0 ? healthScoreSeries(data) : []), [data]);
  const tips = useMemo(() => tipsFor(suggestions, 'healthScore'), [suggestions]);

  return (
    <StatsWeekdayCard
      title={t('nutrition.healthScore')}
      figures={[
        { icon: 'chart-line', value: average, label: t('stats.averageScore'), placeholderWidth: 25, testID: 'stats-average-score' },
        { icon: 'trophy', value: top, label: t('stats.topScore'), placeholderWidth: 25, testID: 'stats-top-score' },
      ]}
      isFetching={isFetching}
      chart={series.length > 0 ? <WeekdayLineChart data={series} xKey="day" yKeys={['score']} linePoint="score" /> : null}
      tips={tips}
      testID="stats-health-score"
    />
  );
}
