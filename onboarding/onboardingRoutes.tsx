/*
 * Makes one route component per onboarding step, all drawing the same lazily loaded body with a
 * different step number. The number is the id's position in onboardingScreenIds, so reordering
 * that list changes what the routes pass without edits here.
 */
import { lazy, Suspense } from 'react';

import { Background } from '../shell/ui/Background';
import { onboardingScreenIds } from './onboardingScreenIds';

// The steps bring wheels, animations and pickers: they load with the first onboarding screen.
const OnboardingBody = lazy(() =>
  import('./OnboardingBody').then((module) => ({ default: module.OnboardingBody })),
);

// indexOf gives -1 for an id outside the step list, and the frame then shows no step.
function stepRoute(id: string) {
  // Worked out once per route when this module loads: 'welcome-intro' gives 0 and 'gender' gives
  // 3. The cast lets indexOf accept a plain string.
  const screenNumber = (onboardingScreenIds as readonly string[]).indexOf(id);
  // Created once per stepRoute call, outside any render, so React keeps the same component type
  // and the step's state.
  function OnboardingStep() {
    return (
      <Suspense fallback={<Background />}>
        <OnboardingBody screenNumber={screenNumber} />
      </Suspense>
    );
  }
  return OnboardingStep;
}

export const Onboarding = stepRoute('welcome-intro');
/**
 * This id is not in the step list, so its number is -1.
 */
export const Greetings = stepRoute('greetings');
export const WelcomeIntro = stepRoute('welcome-intro');
export const FitnessGoal = stepRoute('fitness-goal');
export const IntroBasicInfo = stepRoute('intro-basic-info');
export const Gender = stepRoute('gender');
export const Birthday = stepRoute('birthday');
export const Height = stepRoute('height');
export const Weight = stepRoute('weight');
export const TargetWeight = stepRoute('target-weight');
export const PaceToAchieveFitnessGoal = stepRoute('pace-to-achieve-fitness-goal');
export const ActivityLevel = stepRoute('activity-level');
export const FirstResults = stepRoute('first-results');
export const IntroSetTargets = stepRoute('intro-set-targets');
export const Name = stepRoute('name');
export const MacroPlans = stepRoute('macro-plans');
export const Reminders = stepRoute('reminders');
export const DietaryPreference = stepRoute('dietary-preference');
export const FoodRestriction = stepRoute('food-restriction');
export const FinalResultsLoading = stepRoute('final-results-loading');
export const FinalResult = stepRoute('final-result');
