/*
 * Presents the first forecast: a headline with a weight, a date, an animation and a text on the
 * benefits. The answers are read from the onboarding store as one group and passed to
 * firstResults, which supplies the weight, its unit and the date. The fitness goal chooses which
 * translated texts surround them. The page only reads the store and writes nothing back.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useShallow } from 'zustand/react/shallow';

import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { FullAnimationLoop } from '../../shell/animations/FullAnimationLoop';
import { useCustomTheme } from '../../shell/theme/theme';
import { FirstResultsIntroAnimation, FirstResultsLoopAnimation } from '../art/onboardingAnimations';
import { firstResults } from '../firstResults';
import { InfoTooltip } from '../InfoTooltip';

/**
 * Each entry needs two translation keys under onboarding.firstResults, one with its own name and
 * one ending in Benefit.
 */
const GOALS = ['loseWeight', 'buildMuscle', 'improveHealth'];

export default function FirstResults() {
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  // The selector builds a new object on each call, so without the shallow comparison it would
  // count as changed every time. With it, the page renders again only when one of the listed
  // fields changes, and a new field used by the forecast has to be added here.
  const answers = useOnboardingStore(
    useShallow((state) => ({
      fitnessGoal: state.fitnessGoal,
      isImperialMetric: state.isImperialMetric,
      targetWeight: state.targetWeight,
      weight: state.weight,
      height: state.height,
      age: state.age,
      gender: state.gender,
      activityLevel: state.activityLevel,
      paceToAchiveFitnessGoal: state.paceToAchiveFitnessGoal,
      macroPlan: state.macroPlan,
    })),
  );
  // A missing or unlisted goal falls back to the weight loss texts: undefined becomes '', which is
  // not in the list, so goal is 'loseWeight'. 'buildMuscle' is kept and leads to the keys
  // buildMuscle and buildMuscleBenefit.
  const goal = GOALS.includes(answers.fitnessGoal ?? '') ? answers.fitnessGoal : 'loseWeight';
  // Receives the answers as stored, so the fallback goal above affects the texts only and not the
  // calculation. The language is passed along and changes with the app's language.
  const { WEIGHT, WEIGHT_UNIT, date } = firstResults(answers, i18n.language);
  const { customText, secondary } = theme.colors;
  return (
    <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
      <View style={styles.basedOn}>
        <Text variant="bodyLarge" style={{ color: customText.lightGray }}>
          {t('onboarding.firstResults.description')}
        </Text>
        <InfoTooltip text={t('onboarding.firstResults.tooltip')} />
      </View>
      <Text variant="headlineSmall" style={styles.headline}>
        {t(`onboarding.firstResults.${goal}`, { WEIGHT, WEIGHT_UNIT })}
      </Text>
      <View style={[styles.dateBox, { borderRadius: theme.roundness }]}>
        <Text variant="headlineLarge" style={[styles.date, { color: secondary }]}>
          {date}
        </Text>
      </View>
      <View style={styles.animation}>
        <FullAnimationLoop
          introAnim={FirstResultsIntroAnimation}
          loopAnim={FirstResultsLoopAnimation}
        />
      </View>
      <Text variant="bodyLarge" style={{ color: customText.gray }}>
        {t(`onboarding.firstResults.${goal}Benefit`)}
      </Text>
    </ScrollView>
  );
}

/**
 * flexGrow lets the column fill the screen and centre short content, yet still grow and scroll
 * when the content is taller.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 12 },
  basedOn: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headline: { fontWeight: 'bold', fontFamily: 'open-sans-bold', textAlign: 'center' },
  dateBox: { backgroundColor: '#fff', paddingHorizontal: 24, paddingVertical: 10 },
  date: { fontWeight: 'bold', fontFamily: 'open-sans-bold' },
  animation: { width: '70%' },
});
