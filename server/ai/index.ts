// The deterministic AI stand-in: pure functions, no storage and no network.
export type {
  AiRequestBody,
  AiSuggestions,
  MealForAnalysis,
  PromptKind,
  PromptLanguage,
  ScannedIngredient,
  ScannedMeal,
} from './types';
export { promptKind, promptLanguage } from './prompt';
export { recogniseMeals } from './recognise';
export { analyseMeals } from './analysis';
export { limitMessage } from './messages';
