/*
 * Turns the meals recommended by the analysis into title and text pairs for the tips carousel,
 * under a heading that names the user's goal. When there are none, the empty notice takes the
 * carousel's place.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { AiSuggestions } from '../../logging/ai/aiTypes';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { useCustomTheme } from '../../shell/theme/theme';
import { Card } from '../../shell/ui/Card';
import { fitnessGoalTitle } from './goalLabels';
import { NoFoodAnalysis } from './NoFoodAnalysis';
import { StatsTipsCarousel } from './StatsTipsCarousel';

/** The meals the week's analysis recommends for the user's goal, one at a time. */
export function StatsMealsRecommendations({ suggestions }: { suggestions?: AiSuggestions | null }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const fitnessGoal = useOnboardingStore((state) => state.fitnessGoal);
  // The declared type is not relied on: a null analysis, a missing field or a value that is not an
  // array becomes an empty list, so the `map` below has something to work on.
  const recommendations = Array.isArray(suggestions?.mealsRecommendations) ? suggestions.mealsRecommendations : [];
  // Each record keeps its place even if its fields are not strings: `{ mealName: 'Soup' }` gives
  // the title 'Soup' with an empty text, and a null record gives two empty strings.
  const tips = recommendations.map((record) => ({
    title: typeof record?.mealName === 'string' ? record.mealName : '',
    text: typeof record?.mealDescription === 'string' ? record.mealDescription : '',
  }));
  return (
    <Card contentStyle={styles.content} testID="stats-meal-recommendations">
      <Text variant="titleMedium" style={{ color: theme.colors.customText.lightGray }}>
        {t('stats.mealsRecommendations', { FITNESS_GOAL: fitnessGoalTitle(t, fitnessGoal) })}
      </Text>
      {tips.length > 0 ? (
        <StatsTipsCarousel
          tips={tips}
          icon={<FontAwesome6 name="bowl-food" size={24} color={theme.colors.customText.gray} />}
        />
      ) : (
        <NoFoodAnalysis space={50} />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
});
