// Reading the app's prompts: which kind of request it is, the language asked for, the user's
// profile, and the description or the list of extra ingredients the prompt carries.

import type { AiRequestBody, PromptKind, PromptLanguage } from './types';

const TEXT_MARKER = 'From this text: ';
const INGREDIENTS_MARKER = 'From this ingredients array: ';
const CREATE_MARKER = 'Create meal, food or beverage array.';
const PROFILE_MARKER = 'This is the userProfile: ';
const SPANISH_HEAD = 'Retorna la respuesta en español.';
const SPANISH_TAIL = 'Recuerda Retorna la respuesta en español.';

export type Goal = 'loseWeight' | 'buildMuscle' | 'improveHealth';

export interface Profile {
  goal: Goal | null;
  macroPlan: string | null;
  diets: string[];
  restrictions: string[];
}

export interface IngredientItem {
  id?: string;
  mealId?: string;
  ingredient: string;
}

export function promptText(body: AiRequestBody): string {
  const content = body.messages?.[0]?.content;
  return typeof content === 'string' ? content : '';
}

export function promptKind(body: AiRequestBody): PromptKind {
  if (body.inlineData) return 'photo';
  const prompt = promptText(body);
  const text = prompt.indexOf(TEXT_MARKER);
  const ingredients = prompt.indexOf(INGREDIENTS_MARKER);
  // A typed description may itself contain the other marker, so the first one wins.
  if (ingredients >= 0 && (text < 0 || ingredients < text)) return 'ingredients';
  return 'typed';
}

export function promptLanguage(body: AiRequestBody): PromptLanguage {
  const prompt = promptText(body).trim();
  return prompt.startsWith(SPANISH_HEAD) || prompt.endsWith(SPANISH_TAIL) ? 'es' : 'en';
}

/** The text between `start` and the bracket closing the one found there, reading JSON strings. */
function balancedJson(text: string, start: number): string | undefined {
  const open = text[start];
  if (open !== '[' && open !== '{') return undefined;
  const stack: string[] = [];
  let inString = false;
  for (let index = start; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
      continue;
    }
    if (char === '"') inString = true;
    else if (char === '[' || char === '{') stack.push(char === '[' ? ']' : '}');
    else if (char === ']' || char === '}') {
      if (stack.pop() !== char) return undefined;
      if (stack.length === 0) return text.slice(start, index + 1);
    }
  }
  return undefined;
}

function parseJsonAt(text: string, start: number): unknown {
  const json = balancedJson(text, start);
  if (json === undefined) return undefined;
  try {
    return JSON.parse(json) as unknown;
  } catch {
    return undefined;
  }
}

const stringList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

function toGoal(value: unknown): Goal | null {
  if (typeof value !== 'string') return null;
  const folded = value.replace(/\s+/g, '').toLowerCase();
  if (folded === 'loseweight') return 'loseWeight';
  if (folded === 'buildmuscle') return 'buildMuscle';
  if (folded === 'improvehealth') return 'improveHealth';
  return null;
}

export function promptProfile(body: AiRequestBody): Profile {
  const prompt = promptText(body);
  const at = prompt.indexOf(PROFILE_MARKER);
  const parsed = at >= 0 ? parseJsonAt(prompt, at + PROFILE_MARKER.length) : undefined;
  const record =
    parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  return {
    goal: toGoal(record.fitnessGoal),
    macroPlan: typeof record.macroPlan === 'string' ? record.macroPlan : null,
    diets: stringList(record.dietaryPreference),
    restrictions: stringList(record.foodRestriction),
  };
}

/** The description of a typed prompt; the description may contain ". ", so cut at the last marker. */
export function promptDescription(body: AiRequestBody): string {
  const prompt = promptText(body);
  const at = prompt.indexOf(TEXT_MARKER);
  let text = prompt;
  if (at >= 0) {
    text = prompt.slice(at + TEXT_MARKER.length);
  } else {
    // A bare prompt without the app's frame: drop the profile record if there is one.
    const profileAt = prompt.indexOf(PROFILE_MARKER);
    const profile =
      profileAt >= 0 ? balancedJson(prompt, profileAt + PROFILE_MARKER.length) : undefined;
    if (profile !== undefined)
      text = prompt.slice(profileAt + PROFILE_MARKER.length + profile.length);
    if (text.startsWith(SPANISH_HEAD)) text = text.slice(SPANISH_HEAD.length);
  }
  const end = text.lastIndexOf(CREATE_MARKER);
  if (end >= 0) text = text.slice(0, end);
  return text.replace(/\.\s*$/, '');
}

/** The typed items of an ingredients prompt; items that are not records with a text are left out. */
export function promptIngredients(body: AiRequestBody): IngredientItem[] {
  const prompt = promptText(body);
  const at = prompt.indexOf(INGREDIENTS_MARKER);
  if (at < 0) return [];
  const parsed = parseJsonAt(prompt, at + INGREDIENTS_MARKER.length);
  if (!Array.isArray(parsed)) return [];
  const items: IngredientItem[] = [];
  for (const entry of parsed as unknown[]) {
    if (!entry || typeof entry !== 'object') continue;
    const record = entry as Record<string, unknown>;
    if (typeof record.ingredient !== 'string') continue;
    items.push({
      id: typeof record.id === 'string' && record.id ? record.id : undefined,
      mealId: typeof record.mealId === 'string' && record.mealId ? record.mealId : undefined,
      ingredient: record.ingredient,
    });
  }
  return items;
}
