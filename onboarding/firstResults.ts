/*
 * Turns the onboarding answers into a weight, its unit and a localized target date, using the
 * timeline calculated from the same answers.
 */
import { measurementUnits } from '../nutrition/constants';
import {
  calculateWeightLossTimeline,
  lbsToKg,
  type WeightLossTimeline,
} from '../nutrition/formulas';
import type { OnboardingAnswers } from '../nutrition/stores/useOnboardingStore';
import { dateFull } from '../shell/utils/date';
import { capitalize } from '../shell/utils/text';

/** What the first results show: the weight (or muscle) to reach and by when. */
export function firstResults(
  answers: Partial<OnboardingAnswers>,
  language: string,
  now = dateFull(),
) {
  // Treated as partial, so a missing gain counts as 0 and missing weeks leave the date at today.
  // Ten weeks from March 1 gives May 10.
  const timeline = calculateWeightLossTimeline(answers) as Partial<WeightLossTimeline>;
  const imperial = answers.isImperialMetric ?? true;
  const unit = imperial ? measurementUnits.imperial.lb : measurementUnits.metric.kg;
  const pounds =
    answers.fitnessGoal === 'buildMuscle'
      ? (timeline.totalMuscleGain ?? 0)
      : (answers.targetWeight ?? 0);
  // Amounts are in pounds until this point.
  const weight = imperial ? pounds : lbsToKg(pounds);
  const date = capitalize(
    now
      .add(timeline.weeksToTarget ?? 0, 'week')
      .locale(language)
      .format('MMMM D'),
  );
  return { WEIGHT: weight, WEIGHT_UNIT: unit, date };
}
