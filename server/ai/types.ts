/**
 * Shapes shared by AI code: what a request carries, what a scanned meal holds, and what an
 * analysis takes in and gives back. A ScannedMeal contains its ScannedIngredient and HealthBenefit
 * entries, and an AiRequestBody contains its AiMessage entries. Types vanish when compiled, so
 * nothing here checks a value at run time; data parsed from JSON has to be checked before it is
 * treated as one of these.
 */
export type PromptKind = 'photo' | 'typed' | 'ingredients';
export type PromptLanguage = 'en' | 'es';

export interface AiMessage {
  content: string;
  role: string;
}

export interface AiRequestBody {
  messages: AiMessage[];
  /** Present on photo requests only: the JPEG as base64 without a data-URL prefix. */
  inlineData?: { mimeType: string; data: string };
  generationConfig?: { response_mime_type?: string };
}

export type BenefitStatus = 'good' | 'warn' | 'bad';

export interface HealthBenefit {
  status: BenefitStatus;
  text: string;
}

export interface ScannedIngredient {
  id: string;
  name: string;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  fiber: number;
  servingCount: number;
  servingUnit: string;
  servingGrams: number;
  /** Names of other foods that look alike; never the ingredient's own name. */
  visuallySimilar: string[];
  healthScore: number;
}

export type MealCategory = 'meal' | 'snack' | 'beverage';

/**
 * No field is optional, so a value with isEdibleFood false still has to fill in all the others.
 */
export interface ScannedMeal {
  id: string;
  name: string;
  ingredients: ScannedIngredient[];
  /**
   * The type does not tie these figures to those of the ingredients; changing an ingredient leaves
   * them as they were.
   */
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  fiber: number;
  healthScore: number;
  healthScoreSuggestion: string;
  healthScoreSuggestionTitle: string;
  positiveReinforcementTip: string;
  positiveReinforcementTipTitle: string;
  healthBenefits: HealthBenefit[];
  quaviReactionText: string;
  isEdibleFood: boolean;
  flavor: string;
  dietaryStyle: string;
  preparation: string;
  // Carried into the saved meal, so the quantity editor can rescale the whole meal.
  servingCount: number;
  servingUnit: string;
  servingGrams: number;
  mealCategory: MealCategory;
}

/**
 * Every field is optional, so an empty object is valid and readers must handle each one being
 * absent. The spelling of the keys counts, since JSON is matched by exact name.
 */
export interface AiSuggestions {
  healthScoreSuggestionTitle?: string;
  healthScoreSuggestion?: string;
  healthScorePositiveReinforcementTipTitle?: string;
  healthScorePositiveReinforcementTip?: string;
  macroNutritientsSuggestionTitle?: string;
  macroNutritientsSuggestion?: string;
  macroNutritientsPositiveReinforcementTipTitle?: string;
  macroNutritientsPositiveReinforcementTip?: string;
  caloriesSuggestionTitle?: string;
  caloriesSuggestion?: string;
  caloriesPositiveReinforcementTipTitle?: string;
  caloriesPositiveReinforcementTip?: string;
  foodPersonality?: string[];
  roadblocksReflections?: string[];
  roadblocksReflectionsWithDescription?: { title: string; description: string }[];
  mealsRecommendations?: { mealName: string; mealDescription: string }[];
}

export interface MealForAnalysis {
  name: string;
  /**
   * A plain string, unlike MealCategory, so the compiler accepts any text here.
   */
  mealType: string;
  consumptionTime: string;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  fiber: number;
  healthScore: number;
}
