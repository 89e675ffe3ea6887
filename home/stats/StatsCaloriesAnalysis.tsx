import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AiSuggestions } from '../../logging/ai/aiTypes';
import { useNutritionGoal } from '../../nutrition/stores/useNutritionGoal';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { useCustomTheme } from '../../shell/theme/theme';
import { Card } from '../../shell/ui/Card';
import { BarChart } from './BarChart';
import { forFitnessGoal } from './goalLabels';
import { NoFoodAnalysis } from './NoFoodAnalysis';
import type { MealStatItem } from './statsApi';
import { StatsCardHeader } from './StatsCardHeader';
import { StatsFigure } from './StatsFigure';
import { caloriesSeries, getAverageCalories, getTotalCalories, tipsFor } from './statsFigures';
import { StatsTipsCarousel } from './StatsTipsCarousel';

export interface StatsCaloriesAnalysisProps {
  data?: MealStatItem[];
  suggestions?: AiSuggestions | null;
  isFetching: boolean;
}

/** The week's average and total calories and the calories per weekday against the daily goal. */
export function StatsCaloriesAnalysis({ data, suggestions, isFetching }: StatsCaloriesAnalysisProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const fitnessGoal = useOnboardingStore((state) => state.fitnessGoal);
  const caloriesGoal = useNutritionGoal((state) => state.caloriesGoal);
  const average = useMemo(() => getAverageCalories(data), [data]);
  const total = useMemo(() => getTotalCalories(data), [data]);
  const series = useMemo(() => (data && data.length > 0 ? caloriesSeries(data) : []), [data]);
  const tips = useMemo(() => tipsFor(suggestions, 'calories'), [suggestions]);
  const iconColor = theme.colors.secondary;

  return (
    <Card contentStyle={styles.content} testID="stats-calories">
      <StatsCardHeader title={t('stats.calories')} accent={forFitnessGoal(t, fitnessGoal)} />
      <View style={styles.figures}>
        <StatsFigure
          icon={<FontAwesome5 name="chart-line" size={24} color={iconColor} />}
          value={average}
          label={t('stats.averageCalories')}
          isFetching={isFetching}
          placeholderWidth={45}
          testID="stats-average-calories"
        />
        <StatsFigure
          icon={<FontAwesome5 name="fire" size={24} color={iconColor} />}
          value={total}
          label={t('stats.totalCalories')}
          isFetching={isFetching}
          placeholderWidth={45}
          testID="stats-total-calories"
        />
      </View>
      {series.length > 0 ? (
        <BarChart
          data={series}
          xKey="day"
          yKeys={['calories']}
          linePoint="calories"
          yValueToUseSecondaryColor={caloriesGoal}
        />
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
