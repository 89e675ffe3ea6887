/*
 * Turns a step id, the current answers and the sign-in state into the record that describes one
 * onboarding step: its view, texts, background, button state and moves. A single switch picks the
 * case, and each case spreads a shared base and then adds or overrides fields. The moves are
 * closures over the navigation object passed in, so building a record navigates nowhere. The
 * forward moves chain the steps from the welcome intro to the dashboard, and the history is
 * cleared on the way. Nothing is stored here, so a record is only as fresh as the input it was
 * built from.
 */
import type { TFunction } from 'i18next';

import type { OnboardingStep, StepFooterProps } from './OnboardingStep';
import type { OnboardingScreenId } from './onboardingScreenIds';
import { suggestedMacroPlan } from './suggestedMacroPlan';
import { targetWeightHasItem } from './wheels/bodyWheels';
import type { ComponentType } from 'react';

/** The answers the table reads; the frame rebuilds a step whenever one of them changes. */
export interface StepAnswers {
  fitnessGoal?: string;
  gender?: string;
  birthday?: string | Date;
  height?: number;
  weight?: number;
  targetWeight?: number;
  paceToAchiveFitnessGoal?: string;
  activityLevel?: string;
  name?: string;
  macroPlan?: string;
  isImperialMetric?: boolean;
  /**
   * The caller works out whether these two lists are empty, and the table uses the flags as they
   * are to disable the button.
   */
  dietaryPreferenceEmpty: boolean;
  foodRestrictionEmpty: boolean;
}

/** The router moves a step may make. */
export interface StepNavigation {
  goBack: () => void;
  push: (route: string) => void;
  /** Dismisses the whole stack, then replaces its first screen: the route is left alone. */
  clearAndOpen: (route: string) => void;
  /** Goes back when there is a screen to go back to, else opens the route in place. */
  goBackOr: (route: string) => void;
}

export interface StepTableInput {
  answers: StepAnswers;
  signedIn: boolean;
  t: TFunction;
  primaryColor: string;
  navigation: StepNavigation;
  views: Record<OnboardingScreenId, OnboardingStep['component']>;
  footers: {
    reminders: ComponentType<StepFooterProps>;
    finalResultsLoading: ComponentType<StepFooterProps>;
  };
  /**
   * Called instead of a navigation move when a guest leaves the food restriction step; the table
   * itself opens no route in that case.
   */
  handleNotLoggedUsers: () => void;
  completeOnboarding: () => void;
}

const route = (id: OnboardingScreenId) => `/onboarding/${id}`;
/**
 * Zero counts as unanswered, so a height of 0 keeps the button disabled while 170 enables it.
 * False and a string of spaces count as answers.
 */
const empty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/** The record of one step, built from the current answers and sign-in. */
export function buildOnboardingStep(id: OnboardingScreenId, input: StepTableInput): OnboardingStep {
  const { answers, signedIn, t, navigation, views } = input;
  // Two hex digits of alpha are appended to the colour, so primaryColor has to be in six-digit
  // form: '#112233' becomes '#11223333', where the last 33 is 51 of 255, or 20 % opacity. A named
  // or rgb() colour would give an invalid string.
  const cyan: [string, string] = [`${input.primaryColor}33`, '#00fbff88'];
  const green: [string, string] = [`${input.primaryColor}33`, '#B2EF9B88'];
  const back = navigation.goBack;
  // Returns a function instead of navigating, so a case can call it while the record is being
  // built. push('gender') gives a handler that opens '/onboarding/gender' when it runs.
  const push = (next: OnboardingScreenId) => () => navigation.push(route(next));
  // Spread first in each case, so a key written after it wins. The last two steps depend on this
  // order to remove previousScreen.
  const base = { id, component: views[id], previousScreen: back };

  // There is no default branch: a new screen id needs its own case here as well as an entry in the
  // views record, or the function would return undefined for it.
  switch (id) {
    case 'welcome-intro':
      return {
        ...base,
        background: cyan,
        hiddenProgressBar: true,
        buttonText: t('onboarding.welcomeIntro.buttonText'),
        nextScreen: push('fitness-goal'),
      };
    case 'fitness-goal':
      return {
        ...base,
        title: t('onboarding.fitnessGoal.title'),
        description: t('onboarding.fitnessGoal.description'),
        disabled: empty(answers.fitnessGoal),
        nextScreen: push('intro-basic-info'),
      };
    case 'intro-basic-info':
      return { ...base, background: green, hiddenProgressBar: true, nextScreen: push('gender') };
    case 'gender':
      return {
        ...base,
        title: t('onboarding.gender.title'),
        description: t('onboarding.gender.description'),
        disabled: empty(answers.gender),
        nextScreen: push('birthday'),
      };
    case 'birthday':
      return {
        ...base,
        title: t('onboarding.birthday.title'),
        description: t('onboarding.birthday.description'),
        disabled: empty(answers.birthday),
        nextScreen: push('height'),
      };
    case 'height':
      return {
        ...base,
        title: t('onboarding.height.title'),
        description: t('onboarding.height.description'),
        disabled: empty(answers.height),
        nextScreen: push('weight'),
      };
    case 'weight':
      return {
        ...base,
        title: t('onboarding.weight.title'),
        description: t('onboarding.weight.description'),
        disabled: empty(answers.weight),
        nextScreen: push('target-weight'),
      };
    case 'target-weight':
      return {
        ...base,
        title: t('onboarding.targetWeight.title'),
        description: t('onboarding.targetWeight.description'),
        // A target kept from an earlier pass that the current wheel cannot show is not a choice.
        disabled: empty(answers.targetWeight) || !targetWeightHasItem(answers),
        nextScreen: push('pace-to-achieve-fitness-goal'),
      };
    case 'pace-to-achieve-fitness-goal':
      return {
        ...base,
        title: t('onboarding.paceToAchiveFitnessGoal.title'),
        description: t('onboarding.paceToAchiveFitnessGoal.description'),
        disabled: empty(answers.paceToAchiveFitnessGoal),
        nextScreen: push('activity-level'),
      };
    case 'activity-level':
      return {
        ...base,
        title: t('onboarding.activityLevel.title'),
        description: t('onboarding.activityLevel.description'),
        disabled: empty(answers.activityLevel),
        nextScreen: push('first-results'),
      };
    case 'first-results':
      return {
        ...base,
        background: cyan,
        hiddenProgressBar: true,
        // Clears the history instead of pushing, so the answer screens are no longer behind the
        // next step.
        nextScreen: () => navigation.clearAndOpen(route('intro-set-targets')),
      };
    case 'intro-set-targets':
      return {
        ...base,
        background: green,
        hiddenProgressBar: true,
        // The first results cleared the history; back then reopens them.
        previousScreen: () => navigation.goBackOr(route('first-results')),
        nextScreen: push('name'),
      };
    case 'name':
      return {
        ...base,
        title: t('onboarding.name.title'),
        description: t('onboarding.name.description'),
        hiddenProgressBar: true,
        disabled: empty(answers.name),
        nextScreen: push('macro-plans'),
      };
    // The name of the suggested plan is translated first and then inserted into the translated
    // description, so each value suggestedMacroPlan can return needs a key under
    // onboarding.macroPlans. The suggestion only changes the text; the button still waits for a
    // plan in the answers.
    case 'macro-plans':
      return {
        ...base,
        title: t('onboarding.macroPlans.title'),
        description: t('onboarding.macroPlans.description', {
          SUGGEST_MACRO_PLAN: t(`onboarding.macroPlans.${suggestedMacroPlan(answers)}`),
        }),
        caption: t('onboarding.common.consultAProfessional'),
        disabled: empty(answers.macroPlan),
        nextScreen: push('reminders'),
      };
    // No disabled field is set, because reminders are optional and the step asks for no answer.
    case 'reminders':
      return {
        ...base,
        hiddenProgressBar: true,
        CustonFooter: input.footers.reminders,
        nextScreen: push('dietary-preference'),
      };
    case 'dietary-preference':
      return {
        ...base,
        title: t('onboarding.dietaryPreference.title'),
        description: t('onboarding.dietaryPreference.description'),
        disabled: answers.dietaryPreferenceEmpty,
        nextScreen: push('food-restriction'),
      };
    case 'food-restriction':
      return {
        ...base,
        title: t('onboarding.foodRestriction.title'),
        description: t('onboarding.foodRestriction.description'),
        disabled: answers.foodRestrictionEmpty,
        // signedIn is the value from when the record was built, not from when the button is
        // pressed, so the record has to be rebuilt after a sign-in for this branch to change.
        nextScreen: () =>
          signedIn
            ? navigation.clearAndOpen(route('final-results-loading'))
            : input.handleNotLoggedUsers(),
      };
    // There is no nextScreen because the view leaves by itself: it replaces its route with the
    // final result when its timer ends. Both ways back are removed, so the user waits for that.
    case 'final-results-loading':
      return {
        ...base,
        background: green,
        hiddenProgressBar: true,
        hiddenGoBack: true,
        previousScreen: undefined,
        CustonFooter: input.footers.finalResultsLoading,
      };
    case 'final-result':
      return {
        ...base,
        hiddenProgressBar: true,
        hiddenGoBack: true,
        previousScreen: undefined,
        buttonText: t('onboarding.common.ctaButton'),
        // Completion is called before the stack is cleared, so its synchronous part has run by the
        // time the dashboard opens. Its return value is not used.
        nextScreen: () => {
          input.completeOnboarding();
          navigation.clearAndOpen('/(protected)/dashboard');
        },
      };
  }
}
