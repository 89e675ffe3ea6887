/*
 * Draws the day's nutrition as one calorie ring and four macro rings. Progress comes from the
 * caller or else from `useNutritionProgress`; `calorieRings` and `macroRings` turn each amount and
 * goal into looks, and `ProgressRing` animates them. Past the goal a second ring is laid over the
 * first to show the excess. The components here hold no state of their own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';
import { LoadingBox } from '../../shell/ui/LoadingBox';
import { roundFixed } from '../../shell/utils/number';
import { capitalize } from '../../shell/utils/text';
import { GoalIndicator } from './GoalIndicator';
import { ProgressRing } from './ProgressRing';
import { calorieRings, macroRings, macroRows, type NutritionProgress } from './ringValues';
import { useNutritionProgress } from './useNutritionProgress';

export interface NutritionGraphsProps {
  /**
   * Replaces the hook's progress as a whole; the two are not merged field by field.
   */
  customNutrition?: NutritionProgress;
  title?: string;
  /**
   * The last part of a translation key under `nutritionGraphs`, not the caption itself.
   */
  kcalText?: string;
  isLoading?: boolean;
}

/** One large calorie ring beside a column of four macro rings, each against its goal. */
export function NutritionGraphsView({ customNutrition, title, kcalText = 'calText', isLoading = false }: NutritionGraphsProps) {
  const { t } = useTranslation();
  // Called even when `customNutrition` is given, because hooks must run in the same order on every
  // render.
  const fromStores = useNutritionProgress();
  const progress = customNutrition ?? fromStores;
  // Only a missing title falls back to the translation; an empty string stays empty and hides the
  // heading.
  const heading = title ?? t('nutritionGraphs.title');

  return (
    <View testID="nutrition-graphs">
      {heading ? <Text variant="titleLarge">{heading}</Text> : null}
      {isLoading ? (
        <LoadingBox />
      ) : (
        <View style={styles.row}>
          <CalorieRing kcal={progress.calories.kcal} goal={progress.calories.goal} caption={t(`nutritionGraphs.${kcalText}`)} />
          <View style={styles.macros}>
            {macroRows.map((row) => (
              <MacroRing key={row} row={row} grams={progress[row].grams} goal={progress[row].goal} />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Shows the real calorie amount in the centre even when the arcs are capped: 5000 kcal against a
 * goal of 2000 reads 5000, while both rings are simply full.
 */
function CalorieRing({ kcal, goal, caption }: { kcal: number; goal: number; caption: string }) {
  const theme = useCustomTheme();
  const { chart } = theme.colors.nutrition;
  const rings = calorieRings(kcal, goal, { primary: theme.colors.primary, ...chart });
  const centre = (
    <View style={styles.centre}>
      <Text style={styles.kcal} testID="calorie-ring-value">
        {roundFixed(rings.base.value)}
      </Text>
      <Text style={[styles.caption, { color: theme.colors.customText.lightGray }]}>{caption}</Text>
    </View>
  );
  // The first drawing starts from the share that 10 kcal has of the goal: 0.005 for a goal of
  // 2000, at most 1 for a tiny goal, and 0 without a goal, which avoids a division by zero. The
  // overshoot ring has the same radius and stroke and comes later, so it covers the base ring
  // exactly. The marker sits above both.
  return (
    <View style={styles.calorieBox}>
      <ProgressRing look={rings.base} radius={75} activeStrokeWidth={14} initialFraction={goal > 0 ? Math.min(1, 10 / goal) : 0} centre={centre} testID="calorie-ring" />
      {rings.overshoot ? (
        <ProgressRing look={rings.overshoot} radius={75} activeStrokeWidth={14} style={styles.over} testID="calorie-overshoot-ring" />
      ) : null}
      {rings.showGoalMarker ? (
        <View style={styles.marker}>
          <GoalIndicator goal={roundFixed(rings.base.max)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The macro's overshoot ring is slightly larger and thicker than its base (radius 22 and stroke 8
 * against 21 and 7), so its arc covers the base arc's outer edge.
 */
function MacroRing({ row, grams, goal }: { row: (typeof macroRows)[number]; grams: number; goal: number }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const rings = macroRings(grams, goal, theme.colors.nutrition[row]);
  // `macroRings` treats a goal that is not finite as 0 by itself; the label needs the same rule
  // here, or it would read "NaNg".
  const safeGoal = Number.isFinite(goal) ? goal : 0;
  return (
    <View style={styles.macroRow} testID={`macro-ring-${row}`}>
      <View style={styles.macroBox}>
        <ProgressRing
          look={rings.base}
          radius={21}
          activeStrokeWidth={7}
          centre={<Text style={styles.grams}>{`${roundFixed(rings.base.value)}g`}</Text>}
          testID={`macro-ring-${row}-base`}
        />
        {rings.overshoot ? (
          <ProgressRing look={rings.overshoot} radius={22} activeStrokeWidth={8} style={styles.over} testID={`macro-ring-${row}-overshoot`} />
        ) : null}
      </View>
      <View>
        <Text style={styles.macroName}>{capitalize(t(`nutritionGraphs.${row}`))}</Text>
        <Text style={[styles.macroGoal, { color: theme.colors.customText.lightGray }]}>{`/ ${Math.round(safeGoal)}g`}</Text>
      </View>
    </View>
  );
}

/**
 * The calorie box is 164 wide because a ring of radius 75 with a stroke of 14 measures 2 × 75 +
 * 14. `over` takes the second ring out of the layout, so it lies on the base ring and does not
 * push it aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 24 },
  calorieBox: { width: 164, height: 164, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  kcal: { fontSize: 28, fontFamily: 'open-sans-bold', color: '#000' },
  caption: { fontSize: 14 },
  over: { position: 'absolute' },
  marker: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  macros: { gap: 8 },
  macroRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  macroBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  grams: { fontSize: 14, fontFamily: 'open-sans-bold', color: '#000' },
  macroName: { fontSize: 14, color: '#000' },
  macroGoal: { fontSize: 12 },
});
