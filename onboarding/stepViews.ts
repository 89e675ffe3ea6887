import type { OnboardingStep } from './OnboardingStep';
import type { OnboardingScreenId } from './onboardingScreenIds';
import ActivityLevel from './steps/ActivityLevel';
import Birthday from './steps/Birthday';
import DietaryPreference from './steps/DietaryPreference';
import FinalResult from './steps/FinalResult';
import FinalResultsLoading from './steps/FinalResultsLoading';
import FirstResults from './steps/FirstResults';
import FitnessGoal from './steps/FitnessGoal';
import FoodRestriction from './steps/FoodRestriction';
import Gender from './steps/Gender';
import Height from './steps/Height';
import IdealWeight from './steps/IdealWeight';
import IntroBasicInfo from './steps/IntroBasicInfo';
import IntroSetTargets from './steps/IntroSetTargets';
import MacroPlans from './steps/MacroPlans';
import Name from './steps/Name';
import OnboardingReminders from './steps/OnboardingReminders';
import PaceToAchiveFitnessGoal from './steps/PaceToAchiveFitnessGoal';
import Weight from './steps/Weight';
import WelcomeIntro from './steps/WelcomeIntro';

/** The view of each step. */
export const stepViews: Record<OnboardingScreenId, OnboardingStep['component']> = {
  'welcome-intro': WelcomeIntro,
  'fitness-goal': FitnessGoal,
  'intro-basic-info': IntroBasicInfo,
  gender: Gender,
  birthday: Birthday,
  height: Height,
  weight: Weight,
  'target-weight': IdealWeight,
  'pace-to-achieve-fitness-goal': PaceToAchiveFitnessGoal,
  'activity-level': ActivityLevel,
  'first-results': FirstResults,
  'intro-set-targets': IntroSetTargets,
  name: Name,
  'macro-plans': MacroPlans,
  reminders: OnboardingReminders,
  'dietary-preference': DietaryPreference,
  'food-restriction': FoodRestriction,
  'final-results-loading': FinalResultsLoading,
  'final-result': FinalResult,
};
