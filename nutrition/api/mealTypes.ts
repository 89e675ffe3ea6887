/*
 * Describes the data exchanged with the meals API. A list answer carries saved records, each with
 * its ingredients and rated health benefits; an edited record goes back as the update form, and
 * new meals go out in a looser body. Nutrition values are plain numbers.
 */
import type { MealType } from '../constants';

export interface HealthBenefit {
  id: string | number;
  status: 'good' | 'warn' | 'bad';
  text: string;
}

export interface MealIngredient {
  id: string | number;
  mealId: string | number;
  name: string;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  fiber: number;
  servingCount: number;
  servingUnit: string;
  servingGrams: number;
  healthScore?: number;
  visuallySimilar?: string[];
  imgUrl?: string;
  userId?: string | number;
  createdAt?: string;
  updatedAt?: string;
  /**
   * Fields not named above are allowed but typed unknown, so a reader has to narrow them before
   * use.
   */
  [field: string]: unknown;
}

/** A saved meal as the meals API answers it. */
export interface MealRecord {
  id: string | number;
  userId?: string | number;
  name: string;
  mealType: MealType;
  /** ISO 8601 instant. */
  consumptionTime: string;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  fiber: number;
  servingCount?: number;
  servingUnit?: string;
  servingGrams?: number;
  healthScore?: number;
  healthScoreSuggestion?: string;
  healthScoreSuggestionTitle?: string;
  positiveReinforcementTip?: string;
  positiveReinforcementTipTitle?: string;
  /**
   * Dropped by toMealUpdateForm, while the list with statuses below is sent back, cut down to id,
   * status and text.
   */
  healthBenefits?: unknown;
  healthBenefitsWithStatus?: HealthBenefit[];
  quaviReactionText?: string;
  imageReferenceKey?: string;
  imgUrl?: string | null;
  ingredients?: MealIngredient[];
  createdAt?: string;
  updatedAt?: string;
  [field: string]: unknown;
}

/** The body the meal editors send back: the record without the server's own fields. */
export type MealUpdateForm = Omit<MealRecord, 'userId' | 'createdAt' | 'updatedAt' | 'healthBenefits'> & {
  ingredients?: Omit<MealIngredient, 'createdAt' | 'updatedAt' | 'userId' | 'visuallySimilar'>[];
  healthBenefitsWithStatus?: HealthBenefit[];
};

/**
 * The list sits inside the response body, so code holding the whole axios response reads it as
 * `response.data.data`.
 */
export interface MealListAnswer {
  data: MealRecord[];
  [field: string]: unknown;
}

/** The save's request body: one new record per pending meal. */
export interface AddMealsBody {
  meals: Record<string, unknown>[];
  [field: string]: unknown;
}

/**
 * Everything is optional. For an empty object getMeals sends an empty mealType and timezone, page
 * 1 and limit 5, and leaves the three dates out.
 */
export interface GetMealsParams {
  date?: string;
  mealType?: MealType | '';
  timezone?: string;
  page?: number;
  limit?: number;
  dateFrom?: string;
  dateTo?: string;
}
