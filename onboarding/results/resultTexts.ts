/*
 * Builds the texts of the results page as plain functions of the answers, the timeline and a
 * translator. Taking t as an argument keeps them free of hooks, so they can run outside a
 * component. Goal, gender, plan and diet values become parts of translation keys, so a new value
 * needs its texts too.
 */
import type { TFunction } from 'i18next';

import type { WeightLossTimeline } from '../../nutrition/formulas';
import type { OnboardingAnswers } from '../../nutrition/stores/useOnboardingStore';
import { joinListWithCommas } from '../../shell/utils/text';

const GOALS = ['loseWeight', 'buildMuscle', 'improveHealth'];
/** The goal whose texts a view shows: texts for other values fall back to weight loss. */
export const textGoal = (goal: string | undefined) =>
  GOALS.includes(goal ?? '') ? goal! : 'loseWeight';

/** The greeting and the weeks of the result view. */
export function resultHeadline(
  answers: Partial<OnboardingAnswers>,
  timeline: Partial<WeightLossTimeline>,
  t: TFunction,
) {
  const weeks = timeline.weeksToTarget ?? 0;
  // "Ana Maria Lopez" gives "Ana"; a missing name gives an empty text.
  const firstName = (answers.name ?? '').split(' ')[0] ?? '';
  // The badge is capped and the goal line is not: 18 weeks give 3 and 18, 1 week gives 1 and 1.
  return {
    title: t('onboarding.finalResults.title', { NAME: firstName }),
    showWeeks: answers.fitnessGoal !== 'improveHealth',
    badge: t('onboarding.finalResults.visibleWeeks', {
      WEEKS_TO_VISIBLE_RESULTS: Math.min(3, weeks),
    }),
    reachGoal: t('onboarding.finalResults.reachGoal', { WEEKS_TO_REACH_GOAL: weeks }),
  };
}

/** The check-marked lines of the plan, empty lines dropped. */
export function planGoalLines(answers: Partial<OnboardingAnswers>, t: TFunction): string[] {
  const goal = textGoal(answers.fitnessGoal);
  const diets = answers.dietaryPreference ?? [];
  // The order here is the order on screen. A missing plan, no diets or the diet "none" each yield
  // an empty text, which the filter below removes.
  const lines = [
    t(`onboarding.finalResults.${goal}`),
    t('onboarding.finalResults.bulletPoint5', {
      AGE: answers.age ?? 0,
      GENDER: answers.gender ? t(`onboarding.gender.${answers.gender}People`) : '',
    }),
    answers.macroPlan
      ? t('onboarding.finalResults.bulletPoint2', {
          MACRO_PLAN: t(`onboarding.macroPlans.${answers.macroPlan}`).toLowerCase(),
        })
      : '',
    diets.length > 0 && !diets.includes('none')
      ? t('onboarding.finalResults.bulletPoint3', {
          DIETARY_PREFERENCE: joinListWithCommas(
            diets.map((diet) => t(`onboarding.dietaryPreference.${diet}`)),
          ),
        })
      : '',
    t(`onboarding.finalResults.week2Title.${goal}`),
  ];
  return lines.filter((line) => line !== '');
}
