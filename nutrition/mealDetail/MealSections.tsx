/*
 * Draws the cards of a meal's detail view: calories and macros, health score, the two square edit
 * cards and the ingredient rows. Everything shown comes from the `meal` prop, and no card here
 * keeps a copy of it. Edits leave through `setMeal`, which is passed down to the square cards and
 * to each ingredient row, so the owner of the meal must store the new record for the cards to
 * change.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';
import { Card } from '../../shell/ui/Card';
import { roundFixed } from '../../shell/utils/number';
import type { MealIngredient, MealRecord } from '../api/mealTypes';
import { macroEmojis, macrosAndFiberList } from '../constants';
import { HealthScore } from '../healthScore/HealthScore';
import { HealthScoreChip } from '../healthScore/HealthScoreChip';
import { HealthBenefitsChip } from '../macros/HealthBenefitsChip';
import { MacroBar } from '../macros/MacroBar';
import { MealCard } from '../mealCard/MealCard';
import { RollingNumber } from '../RollingNumber';
import { useOnboardingStore } from '../stores/useOnboardingStore';
import { topPick } from './ingredientOrder';
import { SquareCardAdjustMealTimeView as SquareCardAdjustMealTime } from './SquareCardAdjustMealTimeView';
import { SquareCardChangeQuantityView as SquareCardChangeQuantity } from './SquareCardChangeQuantityView';

export interface MealSectionProps {
  meal: MealRecord;
  /**
   * Takes a whole record, not a patch: the time card, for one, passes the full meal with its type
   * and time replaced.
   */
  setMeal: (meal: MealRecord) => void;
}

/**
 * The calories pass through `roundFixed` before they reach the rolling number, while the macros
 * reach the bar unrounded. A null or undefined amount counts as 0 in both.
 */
export function CaloriesCard({ meal }: { meal: MealRecord }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <Card contentStyle={styles.cardColumn}>
      <Text variant="titleMedium" style={{ color: theme.colors.customText.lightGray }}>
        {t('nutrition.caloriesAndMacros')}
      </Text>
      <View style={styles.calories}>
        <RollingNumber animateToNumber={roundFixed(meal.calories ?? 0)} />
        <Text style={[styles.caloriesLabel, { color: theme.colors.customText.gray }]}>{t('nutrition.calories')}</Text>
      </View>
      <MacroBar protein={meal.protein ?? 0} fat={meal.fat ?? 0} carbs={meal.carbs ?? 0} />
    </Card>
  );
}

/**
 * A missing score goes to HealthScoreChip as it is but to HealthScore as 0, so the two may present
 * an unscored meal differently.
 */
export function HealthScoreCard({ meal }: { meal: MealRecord }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const fitnessGoal = useOnboardingStore((state) => state.fitnessGoal);
  // Without a stored goal no label is looked up and the text below gets an empty string, which
  // avoids asking for a translation key that ends in a dot.
  const goal = fitnessGoal ? t(`onboarding.fitnessGoal.${fitnessGoal}`).toLowerCase() : '';
  // A missing list is treated like an empty one, and then the whole benefits row is left out. The
  // index in each chip's key keeps keys unique when two benefits share an id.
  const benefits = meal.healthBenefitsWithStatus ?? [];
  return (
    <Card contentStyle={styles.cardColumn}>
      <View style={styles.headerRow}>
        <Text variant="titleMedium" style={{ color: theme.colors.customText.lightGray }}>
          {t('nutrition.healthScore')}
        </Text>
        <Text variant="bodyMedium" style={{ color: theme.colors.primary }}>
          {t('nutrition.forFitnessGoal', { FITNESS_GOAL: goal })}
        </Text>
      </View>
      <HealthScoreChip
        value={meal.healthScore}
        circleTextStyle={styles.scoreNumber}
        labelTextStyle={styles.scoreLabel}
      />
      <HealthScore value={meal.healthScore ?? 0} />
      {benefits.length > 0 ? (
        <View style={styles.benefits}>
          {benefits.map((benefit, index) => (
            <HealthBenefitsChip key={`${benefit.id}-${index}`} status={benefit.status}>
              {benefit.text}
            </HealthBenefitsChip>
          ))}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Both cards get the same meal and setter, so a change saved in one reaches the other through the
 * owner's next render.
 */
export function SquareCards({ meal, setMeal }: MealSectionProps) {
  return (
    <View style={styles.squares}>
      <SquareCardChangeQuantity meal={meal} setMeal={setMeal} />
      <SquareCardAdjustMealTime meal={meal} setMeal={setMeal} />
    </View>
  );
}

/**
 * Each entry of `macrosAndFiberList` is used as a key three times: into the ingredient, the
 * theme's nutrition colours and `macroEmojis`. A new entry therefore needs a value in the last
 * two. The `4D` added to the colour is a hex alpha, 77 of 255 or about 30%, which requires the
 * theme colour to be a six-digit hex string.
 */
function NutrientChips({ ingredient }: { ingredient: MealIngredient }) {
  const theme = useCustomTheme();
  return (
    <View style={styles.nutrients}>
      {macrosAndFiberList.map((nutrient) => (
        <View key={nutrient} style={[styles.nutrient, { backgroundColor: `${theme.colors.nutrition[nutrient].main}4D` }]}>
          <Text style={styles.nutrientText}>{`${macroEmojis[nutrient]} ${roundFixed(ingredient[nutrient] ?? 0)}g`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Rows are drawn in the order of `meal.ingredients`, and each passes its position as
 * `ingredientIndex` together with the whole meal. Sorting or filtering only for display here would
 * make that index point at another ingredient. `topPick` reads the first ingredient, so the list
 * has to arrive already sorted by score.
 */
export function IngredientsCard({ meal, setMeal }: MealSectionProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const ingredients = meal.ingredients ?? [];
  // An absent list and an empty one both give a bare card without a heading. The return has to
  // stay below the hooks, which must run on every render.
  if (ingredients.length === 0) return <Card />;
  return (
    <Card contentStyle={styles.cardColumn}>
      <Text variant="titleMedium" style={{ color: theme.colors.customText.lightGray }}>
        {t('nutrition.ingredients')}
      </Text>
      <Text variant="bodyMedium" style={{ color: theme.colors.customText.gray }}>
        {t('nutrition.topPick', { TOP_PICK: topPick(meal) ?? '' })}
      </Text>
      {ingredients.map((ingredient, index) => (
        <Fragment key={`${String(ingredient.id)}-${index}`}>
          {index > 0 ? <Divider /> : null}
          <MealCard
            {...ingredient}
            imageReferenceKey={meal.imageReferenceKey ?? ''}
            showChangeQuantity
            mealOfTheIngredient={meal}
            setMealOfTheIngredient={setMeal}
            ingredientIndex={index}
            ActionComp={() => <NutrientChips ingredient={ingredient} />}
          />
        </Fragment>
      ))}
    </Card>
  );
}

/**
 * The `nutrient` scale acts after layout: a chip's 12-point text looks like 9.6, yet the chip
 * still takes up its unscaled space.
 */
const styles = StyleSheet.create({
  cardColumn: { gap: 12, paddingVertical: 16 },
  calories: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  caloriesLabel: { fontFamily: 'open-sans-bold', fontSize: 16 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  scoreNumber: { fontSize: 24, fontFamily: 'open-sans-bold' },
  scoreLabel: { fontSize: 12 },
  benefits: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  squares: { flexDirection: 'row', gap: 12 },
  nutrients: { gap: 2, alignItems: 'flex-end' },
  nutrient: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1, transform: [{ scale: 0.8 }] },
  nutrientText: { fontSize: 12 },
});
