// The fixed vocabulary of the nutrition side. Every id below is stored on the device, sent to
// the server and used as the last segment of translation keys: never rename one.

export const mealTypes = {
  breakfast: 'breakfast',
  lunch: 'lunch',
  dinner: 'dinner',
  snack: 'snack',
} as const;

export type MealType = (typeof mealTypes)[keyof typeof mealTypes];

/** The meal types in their fixed order. */
export const MEAL_TYPE_LIST: readonly MealType[] = ['breakfast', 'lunch', 'dinner', 'snack'];

export function isMealType(value: unknown): value is MealType {
  return typeof value === 'string' && (MEAL_TYPE_LIST as readonly string[]).includes(value);
}

/** Each meal type's share of the daily goals, per proportion set (the shares add up to 1). */
export const MEAL_TYPE_PROPORTION = {
  standard: { breakfast: 0.3, lunch: 0.3, dinner: 0.3, snack: 0.1 },
} as const satisfies Record<string, Record<MealType, number>>;

export type MealTypeProportionId = keyof typeof MEAL_TYPE_PROPORTION;

export const mealTypeProportions: readonly MealTypeProportionId[] = ['standard'];

/** Hour of the local day offered for a meal's reminder when none is set; snack has none. */
export const mealTypesDefaultHours: Readonly<Partial<Record<MealType, number>>> = {
  breakfast: 9,
  lunch: 13,
  dinner: 19,
};

/** Field name under which the reminder API takes each meal's reminder time. */
export const mealTypeReminderNameBE: Readonly<Partial<Record<MealType, string>>> = {
  breakfast: 'breakfastReminder',
  lunch: 'lunchReminder',
  dinner: 'dinnerReminder',
};

export const FITNESS_GOAL_TYPES = {
  loseWeight: 'loseWeight',
  buildMuscle: 'buildMuscle',
  improveHealth: 'improveHealth',
} as const;

export type FitnessGoal = (typeof FITNESS_GOAL_TYPES)[keyof typeof FITNESS_GOAL_TYPES];

export interface LabelledOption<T extends string = string> {
  value: T;
  label: string;
}

export const FITNESS_GOAL: readonly LabelledOption<FitnessGoal>[] = [
  { value: 'loseWeight', label: 'Lose Weight' },
  { value: 'buildMuscle', label: 'Build Muscle' },
  { value: 'improveHealth', label: 'Improve Health' },
];

export const gender: readonly LabelledOption[] = [
  { value: 'female', label: 'Female' },
  { value: 'male', label: 'Male' },
  { value: 'nonBinary', label: 'Non-binary' },
];

/** Unit labels of the unit switches; stored values are always pounds and inches. */
export const measurementUnits = {
  imperial: { in: 'in', lb: 'lbs', ft: 'ft' },
  metric: { cm: 'cm', kg: 'kg' },
} as const;

export interface FactorOption {
  value: string;
  label: string;
  mathValue: number;
}

/** Activity levels with the factor that turns the basal metabolic rate into the energy need. */
export const activityLevels: readonly FactorOption[] = [
  { value: 'no-active', label: 'Not active', mathValue: 1.2 },
  { value: 'light', label: 'Lightly active', mathValue: 1.375 },
  { value: 'moderate', label: 'Moderately active', mathValue: 1.55 },
  { value: 'heavy', label: 'Very active', mathValue: 1.725 },
];

/** Paces with the planned change of body weight in kilograms per week. */
export const pacesToAchiveFitnessGoal: readonly FactorOption[] = [
  { value: 'no-change', label: 'No change', mathValue: 0 },
  { value: 'slow', label: 'Slow', mathValue: 0.25 },
  { value: 'moderate', label: 'Moderate', mathValue: 0.5 },
  { value: 'fast', label: 'Fast', mathValue: 1 },
];

/** Shares of the daily energy from protein, carbs and fat. */
export interface MacroShares {
  protein: number;
  carbs: number;
  fat: number;
}

export const MACRO_PLANS: readonly LabelledOption[] = [
  { value: 'balanced', label: 'Balanced' },
  { value: 'lowCarb', label: 'Low Carb' },
  { value: 'highProtein', label: 'High Protein' },
  { value: 'keto', label: 'Keto' },
  { value: 'highCarb', label: 'High Carb' },
];

export const MACRO_PLANS_TARGET: Readonly<Record<string, MacroShares>> = {
  balanced: { protein: 0.3, carbs: 0.4, fat: 0.3 },
  lowCarb: { protein: 0.3, carbs: 0.2, fat: 0.5 },
  highProtein: { protein: 0.4, carbs: 0.3, fat: 0.3 },
  keto: { protein: 0.2, carbs: 0.05, fat: 0.75 },
  highCarb: { protein: 0.2, carbs: 0.6, fat: 0.2 },
};

export const MACRO_PLANS_FOR_BUILD_MUSCLE_TYPES = {
  sculpted: 'sculpted',
  muscularBalanced: 'muscularBalanced',
  bulky: 'bulky',
} as const;

export type BuildMusclePlan =
  (typeof MACRO_PLANS_FOR_BUILD_MUSCLE_TYPES)[keyof typeof MACRO_PLANS_FOR_BUILD_MUSCLE_TYPES];

export const MACRO_PLANS_FOR_BUILD_MUSCLE: readonly LabelledOption<BuildMusclePlan>[] = [
  { value: 'sculpted', label: 'Sculpted' },
  { value: 'muscularBalanced', label: 'Muscular Balanced' },
  { value: 'bulky', label: 'Bulky' },
];

export const MACRO_PLANS_TARGET_FOR_BUILD_MUSCLE: Readonly<Record<string, MacroShares>> = {
  sculpted: { protein: 0.4, carbs: 0.25, fat: 0.35 },
  muscularBalanced: { protein: 0.4, carbs: 0.3, fat: 0.3 },
  bulky: { protein: 0.4, carbs: 0.45, fat: 0.15 },
};

/** Both plan families in one table (their ids never collide). */
export const allMacroPlans: Readonly<Record<string, MacroShares>> = {
  ...MACRO_PLANS_TARGET,
  ...MACRO_PLANS_TARGET_FOR_BUILD_MUSCLE,
};

/** The shares of a plan id of either family, or undefined for an unknown or empty id. */
export function getMacroPlanShares(planId: unknown): MacroShares | undefined {
  if (typeof planId !== 'string' || !Object.prototype.hasOwnProperty.call(allMacroPlans, planId)) {
    return undefined;
  }
  return allMacroPlans[planId];
}

export const macroPlanSuggestion: Readonly<Record<FitnessGoal, string>> = {
  loseWeight: 'keto',
  buildMuscle: 'highProtein',
  improveHealth: 'balanced',
};

export const DIETARY_STRATEGY_BY_FITNESS_GOAL: Readonly<Record<FitnessGoal, string>> = {
  loseWeight: 'calorieDeficit',
  buildMuscle: 'calorieSurplus',
  improveHealth: 'calorieDeficit',
};

/** Energy per gram, kcal. */
export const GRAMS_TO_CALORIES = { protein: 4, carbs: 4, fat: 9 } as const;

export const DIETARY_PREFERENCES: readonly LabelledOption[] = [
  { value: 'none', label: 'None' },
  { value: 'vegan', label: 'Vegan' },
  { value: 'vegetarian', label: 'Vegetarian' },
  { value: 'glutenFree', label: 'Gluten Free' },
  { value: 'pescatarian', label: 'Pescatarian' },
  { value: 'paleo', label: 'Paleo' },
  { value: 'dairyFree', label: 'Dairy Free' },
];

export const FOOD_CATEGORY: readonly LabelledOption[] = [
  { value: 'none', label: 'None' },
  { value: 'soy', label: 'Soy' },
  { value: 'dairy', label: 'Dairy' },
  { value: 'poultry', label: 'Poultry' },
  { value: 'gluten', label: 'Gluten' },
  { value: 'eggs', label: 'Eggs' },
  { value: 'seafood', label: 'Seafood' },
  { value: 'cinnamon', label: 'Cinnamon' },
  { value: 'treeNuts', label: 'Tree Nuts' },
  { value: 'pork', label: 'Pork' },
  { value: 'beef', label: 'Beef' },
  { value: 'grains', label: 'Grains' },
  { value: 'legumes', label: 'Legumes' },
];

/** The food categories each diet excludes. */
export const DIETARY_RESTRICTIONS: Readonly<Record<string, readonly string[]>> = {
  vegan: ['dairy', 'poultry', 'eggs', 'seafood', 'pork', 'beef'],
  vegetarian: ['poultry', 'seafood', 'pork', 'beef'],
  glutenFree: ['gluten'],
  pescatarian: ['poultry', 'pork', 'beef'],
  paleo: ['gluten', 'dairy', 'grains', 'legumes'],
  dairyFree: ['dairy'],
  none: ['none'],
};

export const macrosList = ['protein', 'fat', 'carbs'] as const;
export const macrosAndFiberList = ['protein', 'fat', 'carbs', 'fiber'] as const;

export type Nutrient = (typeof macrosAndFiberList)[number];

export const macroEmojis: Readonly<Record<Nutrient, string>> = {
  protein: '🍗',
  carbs: '🍞',
  fat: '🥑',
  fiber: '🌾',
};
