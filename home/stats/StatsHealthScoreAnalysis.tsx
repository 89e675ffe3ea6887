import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AiSuggestions } from '../../logging/ai/aiTypes';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { useCustomTheme } from '../../shell/theme/theme';
import { Card } from '../../shell/ui/Card';
import { forFitnessGoal } from './goalLabels';
import { NoFoodAnalysis } from './NoFoodAnalysis';
import type { MealStatItem } from './statsApi';
import { StatsCardHeader } from './StatsCardHeader';
import { StatsFigure } from './StatsFigure';
import { getAverageHealthScore, getMaxHealthScore, healthScoreSeries, tipsFor } from './statsFigures';
import { StatsTipsCarousel } from './StatsTipsCarousel';
import { WeekdayLineChart } from './WeekdayLineChart';

export interface StatsHealthScoreAnalysisProps {
  data?: MealStatItem[];
  suggestions?: AiSuggestions | null;
  isFetching: boolean;
}

/** The week's average and top health score, the score per weekday and the AI's tips. */
export function StatsHealthScoreAnalysis({ data, suggestions, isFetching }: StatsHealthScoreAnalysisProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const fitnessGoal = useOnboardingStore((state) => state.fitnessGoal);
  const average = useMemo(() => getAverageHealthScore(data), [data]);
  const top = useMemo(() => getMaxHealthScore(data), [data]);
  const series = useMemo(() => (data && data.length > 0 ? healthScoreSeries(data) : []), [data]);
  const tips = useMemo(() => tipsFor(suggestions, 'healthScore'), [suggestions]);
  const iconColor = theme.colors.secondary;

  return (
    <Card contentStyle={styles.content} testID="stats-health-score">
      <StatsCardHeader title={t('nutrition.healthScore')} accent={forFitnessGoal(t, fitnessGoal)} />
      <View style={styles.figures}>
        <StatsFigure
          icon={<FontAwesome5 name="chart-line" size={24} color={iconColor} />}
          value={average}
          label={t('stats.averageScore')}
          isFetching={isFetching}
          placeholderWidth={25}
          testID="stats-average-score"
        />
        <StatsFigure
          icon={<FontAwesome5 name="trophy" size={24} color={iconColor} />}
          value={top}
          label={t('stats.topScore')}
          isFetching={isFetching}
          placeholderWidth={25}
          testID="stats-top-score"
        />
      </View>
      {series.length > 0 ? (
        <WeekdayLineChart data={series} xKey="day" yKeys={['score']} linePoint="score" />
      ) : (
        <NoFoodAnalysis space={50} />
      )}
      <StatsTipsCarousel tips={tips} />
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
