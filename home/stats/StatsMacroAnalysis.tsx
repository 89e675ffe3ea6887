/*
 * Sums the meals it is given into protein, fat and carbs and hands the totals to a bar, under a
 * header that names the plan kept in the onboarding store. The totals come from `data` and the
 * tips from `suggestions`, so one can be absent while the other still shows. With no meals the
 * empty notice appears above the bar, which is drawn all the same.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { AiSuggestions } from '../../logging/ai/aiTypes';
import { MacroBar } from '../../nutrition/macros/MacroBar';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { Card } from '../../shell/ui/Card';
import { forMacroPlan } from './goalLabels';
import { NoFoodAnalysis } from './NoFoodAnalysis';
import type { MealStatItem } from './statsApi';
import { StatsCardHeader } from './StatsCardHeader';
import { getTotalMacros, tipsFor } from './statsFigures';
import { StatsTipsCarousel } from './StatsTipsCarousel';

export interface StatsMacroAnalysisProps {
  data?: MealStatItem[];
  suggestions?: AiSuggestions | null;
  isFetching: boolean;
}

/** The week's protein, fat and carbs as a split bar, against the user's macro plan. */
export function StatsMacroAnalysis({ data, suggestions, isFetching }: StatsMacroAnalysisProps) {
  const { t } = useTranslation();
  const macroPlan = useOnboardingStore((state) => state.macroPlan);
  const totals = useMemo(() => getTotalMacros(data), [data]);
  // The tip list is reused while `suggestions` stays the same object, so a render caused by
  // `isFetching` alone does not rebuild it.
  const tips = useMemo(() => tipsFor(suggestions, 'macroNutritients'), [suggestions]);

  return (
    <Card contentStyle={styles.content} testID="stats-macros">
      <StatsCardHeader title={t('stats.macros')} accent={forMacroPlan(t, macroPlan)} />
      {!data || data.length === 0 ? <NoFoodAnalysis space={30} /> : null}
      <MacroBar protein={totals.protein} fat={totals.fat} carbs={totals.carbs} isLoading={isFetching} />
      <StatsTipsCarousel tips={tips} />
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
});
