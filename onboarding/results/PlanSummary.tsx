/*
 * Summarizes the finished plan in three cards: daily calories, macro split and fiber. The calories
 * and the plan come from the answers and the timeline derived through useResultAnswers, while the
 * fiber goal is read from the nutrition goal store. The fitness goal selects the calorie text, and
 * the chosen macro plan selects the middle card's title, description and percentages.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useNutritionGoal } from '../../nutrition/stores/useNutritionGoal';
import { useCustomTheme } from '../../shell/theme/theme';
import { Card } from '../../shell/ui/Card';
import { MediaCard } from '../../shell/ui/MediaCard';
import { InfoTooltip } from '../InfoTooltip';
import { MacrosPercentages } from '../steps/MacrosPercentages';
import { textGoal } from './resultTexts';
import { useResultAnswers } from './useResultAnswers';

/**
 * The coloured circle that takes the image's place in the calorie and fiber cards, with the amount
 * as its text.
 */
function Disc({ color, text }: { color: string; text: string }) {
  return (
    <View style={[styles.disc, { backgroundColor: color }]}>
      <Text variant="titleLarge" style={styles.discText}>
        {text}
      </Text>
    </View>
  );
}

export function PlanSummary() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { answers, timeline } = useResultAnswers();
  // The selector limits store updates to this one field, so other changes in the store do not
  // render the summary again.
  const fiberGoal = useNutritionGoal((state) => state.fiberGoal);
  // Used as the last part of a translation key, so each value textGoal can return needs its own
  // calorieIntakeDescription text.
  const goal = textGoal(answers.fitnessGoal);
  // Without a chosen plan the title gets a blank name and the description is left out, which
  // avoids looking up a translation for a plan that does not exist. The percentages are still
  // drawn.
  const plan = answers.macroPlan ?? '';
  // Missing calories leave the first disc blank instead of showing "undefined". Both media cards
  // have pressing disabled and an empty view on the left, so they only inform.
  return (
    <View style={styles.column}>
      <View style={styles.heading}>
        <Text variant="titleLarge" style={styles.bold}>
          {t('onboarding.finalResults.planSummary')}
        </Text>
        <InfoTooltip text={t('onboarding.finalResults.tooltip')} />
      </View>
      <MediaCard
        disabledOnPress
        customLeftComp={<View />}
        customImageComp={
          <Disc
            color={theme.colors.nutrition.calories.main}
            text={String(timeline.dailyCalorieIntake ?? '')}
          />
        }
        title={t('onboarding.finalResults.calorieIntakeTitle')}
        description={t(`onboarding.finalResults.calorieIntakeDescription.${goal}`)}
        testID="calorie-card"
      />
      <Card contentStyle={styles.planCard}>
        <Text variant="titleMedium" style={styles.bold}>
          {t('onboarding.finalResults.macroPlanTitle', {
            MACRO_PLAN: plan ? t(`onboarding.macroPlans.${plan}`) : '',
          })}
        </Text>
        {plan ? (
          <Text variant="bodyMedium" style={{ color: theme.colors.customText.gray }}>
            {t(`onboarding.finalResults.macroPlanDescription.${plan}`)}
          </Text>
        ) : null}
        <MacrosPercentages macroPlan={plan} />
      </Card>
      <MediaCard
        disabledOnPress
        customLeftComp={<View />}
        customImageComp={<Disc color={theme.colors.nutrition.fiber.main} text={`${fiberGoal}g`} />}
        title={t('onboarding.finalResults.fiberIntakeGoalTitle')}
        description={t('onboarding.finalResults.fiberIntakeGoalDescription')}
        testID="fiber-card"
      />
    </View>
  );
}

/**
 * The disc's radius is half its 80-point side, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { fontWeight: 'bold', fontFamily: 'open-sans-bold' },
  planCard: { gap: 8, paddingVertical: 14 },
  disc: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  discText: { color: '#fff', fontWeight: 'bold', fontFamily: 'open-sans-bold' },
});
