// The prompt texts of the recognition requests. The backend tells their kinds apart by fixed
// markers ("Create meal, food or beverage array.", "From this text: ", "From this ingredients
// array: ", and the Spanish head and tail), so those phrases must not change.

/** The profile that heads every prompt. */
export interface AiUserProfile {
  /**
   * The fields are unknown because the values are only tested for being false and then written to
   * JSON; nothing here depends on their shape.
   */
  fitnessGoal?: unknown;
  gender?: unknown;
  age?: unknown;
  activityLevel?: unknown;
  macroPlan?: unknown;
  dietaryPreference?: unknown;
  foodRestriction?: unknown;
}

/** One typed extra ingredient, sent inside the ingredient prompt. */
export interface TypingMealLogItem {
  /**
   * Optional: JSON.stringify leaves out an undefined id. The prompt asks for it to come back as
   * the id of the ingredient.
   */
  id?: string;
  /**
   * The prompt asks for this to come back as the id of the meal that holds the ingredients.
   */
  mealId?: string;
  meal: string;
  /**
   * Free text with any amount inside it, such as "150g Quinoa"; the prompt asks for the
   * ingredient's name to be taken from it.
   */
  ingredient: string;
}

// Stand-ins for values that count as false (missing, null, "", 0). An empty list is a value.
const PROFILE_DEFAULTS = {
  fitnessGoal: 'Lose Weight',
  gender: 'female',
  age: '35',
  activityLevel: 'light',
  macroPlan: 'balanced',
  dietaryPreference: ['none'],
  foodRestriction: ['none'],
} as const;

/** The profile as compact JSON, its keys in a fixed order, defaults in place of false values. */
export function serialiseAiUserProfile(profile: AiUserProfile): string {
  // Starts empty so that the keys are inserted in the order of PROFILE_DEFAULTS, whatever the
  // order in the profile passed in. JSON.stringify keeps insertion order, so reordering that
  // constant changes the start of every prompt.
  const record: Record<string, unknown> = {};
  for (const key of Object.keys(PROFILE_DEFAULTS) as (keyof typeof PROFILE_DEFAULTS)[]) {
    // The operator is || and not ??, so "" and 0 are replaced as well as null and undefined. An
    // age of 0 becomes "35" and an age of 30 stays 30, while [] counts as true and is kept.
    record[key] = profile[key] || PROFILE_DEFAULTS[key];
  }
  // Without an indent argument the result has no line breaks, which keeps the head of the prompt
  // on one line.
  return JSON.stringify(record);
}

/**
 * The blank at the end separates it from the profile sentence, as the one at the start of the tail
 * separates that from the last statement. Both are added by plain concatenation, so neither blank
 * may be dropped.
 */
const SPANISH_HEAD = 'Retorna la respuesta en español. ';
const SPANISH_TAIL = ' Recuerda Retorna la respuesta en español.';
/**
 * A statement of its own for use between others. It has no blanks around it because join adds
 * them.
 */
const IN_SPANISH = 'En español.';

/**
 * Ends in a blank, so callers append the next part directly.
 */
const head = (profile: AiUserProfile) => `This is the userProfile: ${serialiseAiUserProfile(profile)}. `;

// The statements of the full (English photo) prompt, by their place in it.
const S = {
  create: 'Create meal, food or beverage array. The meal name must be readable by a person, not in camel case.',
  visible:
    'List only the ingredients that can be seen; ignore anything that is not visible or not clearly seen in the photo.',
  brand:
    'A manufactured brand food is listed as one single ingredient that holds only the name of the brand food. calories. macros. total.',
  packaged:
    'For packaged food, take the quantity and calories from the serving count printed on the package when it is visible, otherwise an approximate value; a packaged food is listed only by its name, as its single ingredient.',
  numbers: 'Float or number values must never be null or NaN: use 0 if something goes wrong.',
  // Joined to the next statement without a full stop.
  servingUnit: 'servingUnit must never be empty or null: use "unit" if something goes wrong',
  similar:
    "list visually similar foods in visuallySimilar, never the ingredient's own name; use an empty array when nothing is similar.",
  score:
    'healthScore goes from 1 to 100 and must be as high as possible. Be nice. Judge it for a person with the userProfile shared before.',
  suggestion:
    'healthScoreSuggestion: a hacky secret pro tip to raise the health score without making the user feel guilty about what they eat; do not mention the health score or guilt, go beyond adding salad and feel free to suggest swapping ingredients for healthier ones; 35 words maximum; consider the userProfile.',
  suggestionTitle:
    "healthScoreSuggestionTitle: from the tip, a catchy and positive headline in the style of the web, 7 words maximum, that sparks curiosity with uplifting or neutral language, without guilt or negative assumptions about the user's habits, making the user curious about the nutrition app's tip, with a suitable emoji at its end; consider the userProfile.",
  reinforcement:
    'positiveReinforcementTip: name one beneficial ingredient and explain clearly how it supports this user given the userProfile, as encouraging positive reinforcement that is uplifting, supportive and non-judgemental; 35 words maximum.',
  reinforcementTitle:
    'positiveReinforcementTipTitle: a headline for that tip under the same rules as healthScoreSuggestionTitle.',
  benefits:
    'Give five nutritional benefit facts of eating this meal in healthBenefits, each about high nutritional content or about benefits for the userProfile, in 3 words or less; healthBenefits.status can only be "good", "bad" or "warn" and tells how well the benefit fits the userProfile; use as many "good" as possible and "warn" only in exceptional cases.',
  mascot:
    'Quavi is a small, cute character based on a Quava who likes food: charismatic, bubbly, spontaneous and eloquent. Write a short line of Quavi reacting to the food with encouraging positive reinforcement, no longer than 12 words.',
  // The next three run on without full stops between them.
  descriptors: 'flavor, dietaryStyle and preparation must be "none" when they do not apply',
  edible: 'check whether it is food that a person can eat',
  servings: 'nutrient and gram values must follow the serving count.',
  jsonOnly:
    'Return response ONLY on JSON array format. The JSON must be valid, without blanks, backticks, line breaks or any context: only JSON that starts as an array "[]".',
  noFood: 'If there is no food, return an empty array.',
} as const;

/**
 * Puts one blank between statements and no punctuation. Each statement must bring its own full
 * stop; those without one run on, as in "if something goes wrong list visually similar foods".
 */
const join = (...statements: string[]) => statements.join(' ');

/**
 * The longest prompt and the only one with the two reinforcement statements. The order of the
 * arguments is the order of the text, so servingUnit has to stay directly before similar, and
 * descriptors before edible and servings, for the run-on sentences to read on.
 */
export function calculateMacrosAndCaloriesFromImagesJson(profile: AiUserProfile): string {
  return (
    head(profile) +
    join(
      S.create,
      S.visible,
      S.brand,
      S.packaged,
      S.numbers,
      S.servingUnit,
      S.similar,
      S.score,
      S.suggestion,
      S.suggestionTitle,
      S.reinforcement,
      S.reinforcementTitle,
      S.benefits,
      S.mascot,
      S.descriptors,
      S.edible,
      S.servings,
      S.jsonOnly,
      S.noFood,
    )
  );
}

/**
 * Differs from the English prompt in more than head and tail: the two reinforcement statements are
 * gone, and the short Spanish reminder stands once after the suggestion title and once after the
 * descriptors. A statement added to the English list has to be added here separately.
 */
export function calculateMacrosAndCaloriesFromImagesJsonEs(profile: AiUserProfile): string {
  return (
    SPANISH_HEAD +
    head(profile) +
    join(
      S.create,
      S.visible,
      S.brand,
      S.packaged,
      S.numbers,
      S.servingUnit,
      S.similar,
      S.score,
      S.suggestion,
      S.suggestionTitle,
      IN_SPANISH,
      S.benefits,
      S.mascot,
      S.descriptors,
      IN_SPANISH,
      S.edible,
      S.servings,
      S.jsonOnly,
      S.noFood,
    ) +
    SPANISH_TAIL
  );
}

/** The description goes in as it is: no trimming, no escaping. */
const typedBody = (description: string, profile: AiUserProfile) =>
  head(profile) +
  `From this text: ${description}. ` +
  join(
    S.create,
    S.visible,
    S.brand,
    S.packaged,
    S.numbers,
    S.servingUnit,
    S.similar,
    S.score,
    S.suggestion,
    S.suggestionTitle,
    S.benefits,
    S.mascot,
    S.descriptors,
    S.edible,
    S.servings,
    S.jsonOnly,
    S.noFood,
  );

/**
 * Typed meals share one body in both languages, so a change to typedBody reaches this prompt and
 * the Spanish one together.
 */
export function calculateMacrosAndCaloriesForTypingMeals(description: string, profile: AiUserProfile): string {
  return typedBody(description, profile);
}

export function calculateMacrosAndCaloriesForTypingMealsEs(description: string, profile: AiUserProfile): string {
  // Only the wrapping is Spanish. Unlike the photo prompt, the body gets no reminders in between.
  return SPANISH_HEAD + typedBody(description, profile) + SPANISH_TAIL;
}

/**
 * Leaves out the create statement on purpose of the markers: its presence would make the text look
 * like the other two kinds. JSON.stringify turns a line break inside an item's text into the two
 * characters \n, so the prompt stays on one line, and an empty list is sent as []. The meal name
 * goes in without escaping, which suits the two fixed words passed below.
 */
const ingredientsBody = (items: readonly TypingMealLogItem[], profile: AiUserProfile, mealName: string) =>
  head(profile) +
  `From this ingredients array: ${JSON.stringify(items)} ` +
  `give a JSON with the meal named "${mealName}", the mealId of the items as the id of the meal and the id of each item as the id of its ingredient, ingredients.name being the name of the ingredient taken from the ingredient text of the item. calories. macros. quantity. total. ` +
  join(S.numbers, S.score, S.benefits, S.edible, S.servings, S.jsonOnly);

export function calculateMacrosAndCaloriesForIngredientsFromText(
  items: readonly TypingMealLogItem[],
  profile: AiUserProfile,
): string {
  // The meal name is the one part of the body that depends on the language: "Others" here, "Otros"
  // in the Spanish builder.
  return ingredientsBody(items, profile, 'Others');
}

export function calculateMacrosAndCaloriesForIngredientsFromTextEs(
  items: readonly TypingMealLogItem[],
  profile: AiUserProfile,
): string {
  // The items are serialised as given, so a meal field of "Others" inside them is not translated;
  // only the requested meal name changes.
  return SPANISH_HEAD + ingredientsBody(items, profile, 'Otros') + SPANISH_TAIL;
}
