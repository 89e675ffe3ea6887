export interface AiMessage {
  content: string;
  role: 'user';
}

export interface AiInlineData {
  /** "image/" followed by the lower-cased format, e.g. "image/jpeg". */
  mimeType: string;
  /** Base64 of the image, without a data-URL prefix. */
  data: string;
}

/** The body of both recognition requests; its keys travel in this order. */
export interface AiRequestBody {
  messages: AiMessage[];
  inlineData?: AiInlineData;
  generationConfig: { response_mime_type: 'application/json' };
}

export interface ScannedIngredient {
  /** A local id, unique across everything recognised in this run of the app. */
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
  visuallySimilar: string[];
  healthScore?: number;
  [field: string]: unknown;
}

export interface ScannedHealthBenefit {
  status: 'good' | 'warn' | 'bad' | string;
  text: string;
  [field: string]: unknown;
}

/** One recognised meal, food or beverage; fields beyond these travel on when it is saved. */
export interface ScannedMeal {
  /** A local id, unique across everything recognised in this run of the app. */
  id: string;
  name: string;
  ingredients: ScannedIngredient[];
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  fiber: number;
  /** 1 to 100. */
  healthScore: number;
  healthScoreSuggestion?: string;
  healthScoreSuggestionTitle?: string;
  positiveReinforcementTip?: string;
  positiveReinforcementTipTitle?: string;
  healthBenefits: ScannedHealthBenefit[];
  quaviReactionText?: string;
  isEdibleFood?: boolean;
  flavor?: string;
  dietaryStyle?: string;
  preparation?: string;
  [field: string]: unknown;
}

/** The recognition answer, normalised on arrival. */
export interface AiAnswer {
  /** The daily allowance is spent; only `message` applies then. */
  limitReached: boolean;
  /** The server's explanation, shown as it comes when the limit is reached. */
  message: string;
  data: ScannedMeal[];
}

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
  [field: string]: unknown;
}

export interface DailyLimits {
  photoLefts: number;
  chatMessagesLefts: number;
}

/** Body of the request that starts a new AI analysis of the user's eating. */
export interface StatsAnalysisRequest {
  language: 'en' | 'es';
  timezone: string;
}

export interface AiSuggestionsParams {
  dateFrom: string;
  dateTo: string;
  timezone: string;
}
