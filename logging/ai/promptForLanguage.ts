/*
 * Picks the English or Spanish builder for the photo, typed-description and ingredient prompts,
 * and hands it the user's profile. Callers may pass a profile and a language. Whatever they leave
 * out is read from the onboarding store and from i18n at the moment of the call, so a prompt
 * follows the current answers and interface language.
 */
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { i18n } from '../../shell/i18n/i18n';
import {
  calculateMacrosAndCaloriesForIngredientsFromText,
  calculateMacrosAndCaloriesForIngredientsFromTextEs,
  calculateMacrosAndCaloriesForTypingMeals,
  calculateMacrosAndCaloriesForTypingMealsEs,
  calculateMacrosAndCaloriesFromImagesJson,
  calculateMacrosAndCaloriesFromImagesJsonEs,
  type AiUserProfile,
  type TypingMealLogItem,
} from './prompts';

/** The seven profile answers of the onboarding store that head every prompt. */
export function getAiUserProfile(): AiUserProfile {
  // getState() takes a snapshot outside React, so this can run in plain functions and subscribes
  // to nothing.
  const { fitnessGoal, gender, age, activityLevel, macroPlan, dietaryPreference, foodRestriction } =
    useOnboardingStore.getState();
  // Naming the fields keeps everything else in the store, such as a name or weight, out of the
  // result.
  return { fitnessGoal, gender, age, activityLevel, macroPlan, dietaryPreference, foodRestriction };
}

// The Spanish builders only for an interface language of exactly "es".
const isSpanish = (language: string | undefined) => language === 'es';

/**
 * Default parameters are evaluated on each call, not once at load, so a language switch takes
 * effect with the next prompt.
 */
export function photoPrompt(profile = getAiUserProfile(), language = i18n.language): string {
  return isSpanish(language)
    ? calculateMacrosAndCaloriesFromImagesJsonEs(profile)
    : calculateMacrosAndCaloriesFromImagesJson(profile);
}

export function typedMealPrompt(description: string, profile = getAiUserProfile(), language = i18n.language): string {
  return isSpanish(language)
    ? calculateMacrosAndCaloriesForTypingMealsEs(description, profile)
    : calculateMacrosAndCaloriesForTypingMeals(description, profile);
}

export function ingredientsPrompt(
  items: readonly TypingMealLogItem[],
  profile = getAiUserProfile(),
  language = i18n.language,
): string {
  return isSpanish(language)
    ? calculateMacrosAndCaloriesForIngredientsFromTextEs(items, profile)
    : calculateMacrosAndCaloriesForIngredientsFromText(items, profile);
}
