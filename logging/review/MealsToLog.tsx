/*
 * Shows the recognised meals for checking before they are saved. The pending meals and the queue
 * of ticked ingredients come from usePendingMealLogs, and nearly everything on screen follows from
 * those two: the ticks, the pulses, the insight count and whether the footer is up. This component
 * itself holds only the saving flag and the ingredient being edited, which a row sets and
 * useQuantityEditor takes up. The save function from useSaveMeals is used by the footer's button
 * and is also put in the store for callers elsewhere.
 */
import { Fragment, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import MaterialCommunityIcons from '../../shell/ui/LazyMaterialCommunityIcons';
import { useGetMealStats } from '../../home/stats/statsApi';
import { dateFromDefaultStats, dateToDefaultStats } from '../../home/stats/useStatsStore';
import { HealthScore } from '../../nutrition/healthScore/HealthScore';
import { HealthScoreChip } from '../../nutrition/healthScore/HealthScoreChip';
import { HealthBenefitsChip } from '../../nutrition/macros/HealthBenefitsChip';
import { useFirstTimeNutrition } from '../../nutrition/stores/useFirstTimeNutrition';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { useMealType } from '../../nutrition/useMealType';
import { customDataEvents, getExtInfo, sendPixelEvent } from '../../shell/analytics/pixelEvents';
import { useCustomTheme } from '../../shell/theme/theme';
import { Button } from '../../shell/ui/Button';
import { KeyboardAvoidingView } from '../../shell/ui/KeyboardAvoidingView';
import { getTimezone } from '../../shell/utils/date';
import { capitalize } from '../../shell/utils/text';
import { useGetAiSuggestions } from '../ai/aiClient';
import { PulseAnim } from '../capture/PulseAnim';
import { usePendingMealLogs } from '../pending/usePendingMealLogs';
import type { EditedIngredient } from '../save/quantitySave';
import { useSaveMeals } from '../save/useSaveMeals';
import { useMealBottomSheet } from '../sheet/useMealBottomSheet';
import { IngredientList } from './IngredientList';
import { insightCount } from './insightCount';
import { ManualMealTextField } from './ManualMealTextField';
import { allIngredientsQueued, toggleAllIngredients, tryAgain } from './queueActions';
import { SlidingFooter } from './SlidingFooter';
import { useQuantityEditor } from './useQuantityEditor';

/**
 * A function, so the timezone is read when the component mounts and not when the module is loaded.
 */
const weekParams = () => ({ timezone: getTimezone(), dateFrom: dateFromDefaultStats, dateTo: dateToDefaultStats });

/** The review of recognised meals: tick what to keep, change quantities, then save or start over. */
export function MealsToLog() {
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  const pending = usePendingMealLogs((state) => state.pending);
  const queue = usePendingMealLogs((state) => state.queueIngredients);
  const fitnessGoal = useOnboardingStore((state) => state.fitnessGoal);
  const firstTime = useFirstTimeNutrition((state) => state.isTheFirstTimeTryingMeal);
  // Set through useSaveMeals, which is given the setter. While true it disables both footer
  // buttons.
  const [saving, setSaving] = useState(false);
  // Null while no quantity is being edited. Rows fill it through setIngredient, and
  // useQuantityEditor gets both the value and the setter.
  const [editing, setEditing] = useState<EditedIngredient | null>(null);
  const save = useSaveMeals(setSaving);

  // The initialiser runs once, so the timezone and dates stay the same for the life of the screen
  // and both queries below get identical params. Their results are not read here.
  const [params] = useState(weekParams);
  useGetMealStats({ params });
  useGetAiSuggestions({ params });
  useQuantityEditor(editing, setEditing);

  useEffect(() => {
    // Publishes the current save function in the store. It runs again whenever `save` changes, so
    // the store does not keep a function from an earlier render.
    usePendingMealLogs.getState().setHandleAddMeals(save);
  }, [save]);

  // The empty dependency list sends the view event once per mount, however often ticks or edits
  // render the screen again.
  useEffect(() => {
    // The second handler covers only a failure to gather the device record, which is logged; a
    // failed send is swallowed by its own catch. Neither one reaches the user or holds up the
    // screen.
    getExtInfo().then(
      (extInfo) => {
        // Not awaited, not shown: analytics never stand in the user's way.
        sendPixelEvent({ eventName: 'ViewContent', customData: customDataEvents.checkYourMeal, extInfo }).catch(
          () => undefined,
        );
      },
      (error: unknown) => console.error('Could not gather the device record:', error),
    );
  }, []);

  // Undefined when nothing is pending, and the score and benefits are then left out. With several
  // meals, only the first one's score and benefits are shown.
  const first = pending[0];
  // A goal without a translation falls back to its raw value. Lowercasing follows the app's
  // language because the rules differ: in Turkish, "I" becomes a dotless "ı".
  const goal = (t(`auth.${fitnessGoal}`, { defaultValue: fitnessGoal }) as string).toLocaleLowerCase(i18n.language);
  // False both for an empty pending list and for meals that all lack ingredients.
  const tickable = pending.some((meal) => meal.ingredients.length > 0);
  // With three ingredients and none ticked the footer stays down; the first tick brings it up. If
  // there is nothing to tick it is shown at once, since otherwise the user could never reach the
  // button to try again. Saving stays disabled in that case, because the queue is empty.
  const showFooter = queue.length > 0 || !tickable;
  // A function, so each press reads the meal type selected at that moment without the screen
  // subscribing to it.
  const mealType = () => useMealType.getState().mealTypeSelected;

  return (
    <KeyboardAvoidingView style={styles.root}>
      <View style={styles.content} testID="meals-to-log">
        <View style={styles.headerRow}>
          <Text style={{ color: theme.colors.customText.lightGray }}>{t('nutrition.healthScore')}</Text>
          <Text style={{ color: theme.colors.primary }}>{t('nutrition.forFitnessGoal', { FITNESS_GOAL: goal })}</Text>
        </View>
        {first ? (
          <View style={styles.score}>
            <HealthScoreChip
              value={first.healthScore}
              circleTextStyle={styles.scoreNumber}
              circleBoxStyle={styles.scoreBox}
              labelTextStyle={styles.scoreLabel}
            />
            <HealthScore value={first.healthScore} />
          </View>
        ) : null}
        {first && first.healthBenefits.length > 0 ? (
          <View style={styles.benefits}>
            {first.healthBenefits.map((benefit, i) => (
              <HealthBenefitsChip key={`${benefit.text}-${i}`} status={benefit.status}>
                {benefit.text}
              </HealthBenefitsChip>
            ))}
          </View>
        ) : null}
        <Text variant="titleMedium">{t('nutrition.checkScanResult')}</Text>
        {pending.map((meal) => {
          // Worked out from the queue on each render instead of being stored, so ticking single
          // rows also updates the meal's own checkbox. The icon and the state given to screen
          // readers both use it.
          const all = allIngredientsQueued(meal, queue);
          return (
            <View key={meal.id} style={styles.meal}>
              <View style={styles.titleRow}>
                <Text style={[styles.mealName, { color: theme.colors.primary }]}>{capitalize(meal.name)}</Text>
                <PulseAnim animate={firstTime && queue.length === 0}>
                  <Pressable
                    onPress={() => toggleAllIngredients(meal, mealType())}
                    accessibilityRole="checkbox"
                    accessibilityLabel={capitalize(meal.name)}
                    accessibilityState={{ checked: all }}
                    style={styles.tickAll}
                  >
                    <MaterialCommunityIcons
                      name={all ? 'check-circle' : 'checkbox-blank-circle-outline'}
                      size={24}
                      color={theme.colors.primary}
                    />
                  </Pressable>
                </PulseAnim>
              </View>
              {meal.ingredients.length > 0 ? (
                <Text style={{ color: theme.colors.customText.gray }}>{t('nutrition.ingredients')}</Text>
              ) : null}
              {meal.ingredients.map((ingredient, index) => (
                <Fragment key={`${ingredient.name}-${index}`}>
                  {index > 0 ? <Divider style={styles.divider} /> : null}
                  <IngredientList ingredient={ingredient} meal={meal} index={index} setIngredient={setEditing} />
                </Fragment>
              ))}
            </View>
          );
        })}
        <ManualMealTextField />
        <Text style={[styles.insights, { color: theme.colors.customText.lightGray }]}>
          {t('nutrition.getMoreInsights', { INSIGHT_NUMBER: insightCount(queue.length) })}
        </Text>
      </View>
      <SlidingFooter shown={showFooter} style={styles.footer}>
        <Button
          mode="outlined"
          style={styles.footerButton}
          disabled={saving}
          accessibilityRole="button"
          accessibilityLabel={t('nutrition.tryAgain')}
          onPress={() => {
            // Closes the keyboard first, as the typed-food field above may still have focus when
            // the user starts over.
            Keyboard.dismiss();
            // The sheet's setter is handed over as an argument, so tryAgain can change the tabs
            // without this component subscribing to the sheet's store.
            tryAgain(mealType(), useMealBottomSheet.getState().setShowTabs);
          }}
        >
          {t('nutrition.tryAgain')}
        </Button>
        <PulseAnim animate={firstTime && queue.length > 0} shadowRadius={6} style={styles.footerButton}>
          <Button
            mode="contained"
            disabled={queue.length === 0 || saving}
            loading={saving}
            accessibilityRole="button"
            accessibilityLabel={t('nutrition.saveMeal')}
            onPress={() => void save({ allowSave: false })}
          >
            {t('nutrition.saveMeal')}
          </Button>
        </PulseAnim>
      </SlidingFooter>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 50, gap: 16 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  score: { gap: 18 },
  scoreNumber: { fontFamily: 'open-sans-bold', fontSize: 24 },
  scoreBox: { paddingHorizontal: 8 },
  scoreLabel: { fontSize: 12 },
  benefits: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  meal: { gap: 8, marginTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  mealName: { fontSize: 22, fontWeight: 'bold', flex: 1 },
  tickAll: { transform: [{ scale: 1.2 }] },
  divider: { marginVertical: 12 },
  insights: { marginTop: 32 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  footerButton: { flex: 1 },
});
