/*
 * Gives the result views one shared reading of the onboarding store. The selected answers feed the
 * timeline, which is derived on the spot and not stored.
 */
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { calculateWeightLossTimeline, type WeightLossTimeline } from '../../nutrition/formulas';
import {
  useOnboardingStore,
  type OnboardingAnswers,
} from '../../nutrition/stores/useOnboardingStore';

/** The stored answers and their timeline, computed again whenever an answer changes. */
export function useResultAnswers(): {
  answers: Partial<OnboardingAnswers>;
  timeline: Partial<WeightLossTimeline>;
} {
  // The selector builds a new object on each call. The shallow comparison returns the previous one
  // while its fields are unchanged, and the memo below relies on that.
  const answers = useOnboardingStore(
    useShallow((state) => ({
      name: state.name,
      fitnessGoal: state.fitnessGoal,
      gender: state.gender,
      age: state.age,
      weight: state.weight,
      height: state.height,
      targetWeight: state.targetWeight,
      activityLevel: state.activityLevel,
      paceToAchiveFitnessGoal: state.paceToAchiveFitnessGoal,
      macroPlan: state.macroPlan,
      dietaryPreference: state.dietaryPreference,
    })),
  );
  const timeline = useMemo(
    () => calculateWeightLossTimeline(answers) as Partial<WeightLossTimeline>,
    [answers],
  );
  return { answers, timeline };
}
