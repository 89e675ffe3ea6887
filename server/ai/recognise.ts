/*
 * Turns a request into meals by one of three routes, chosen by the kind of its prompt. The typed
 * and ingredient routes parse text into items and resolve each portion to a serving, dropping
 * portions that resolve to null; the photo route takes its servings from a plate picked by the
 * image data. The routes meet in `buildMeal`, which receives the servings, a name, the profile and
 * the language. No state outlives a call, and new ids come from `randomUUID`.
 */
import { randomUUID } from 'node:crypto';

import { buildMeal, plateName, type PlateItem } from './meals';
import { parseDescription, resolvePortion, type Item, type Serving } from './parser';
import { plateForImage, plateServings } from './photo';
import {
  promptDescription,
  promptIngredients,
  promptKind,
  promptLanguage,
  promptProfile,
  type Profile,
} from './prompt';
import type { AiRequestBody, PromptLanguage, ScannedMeal } from './types';

interface Resolved {
  item: PlateItem;
  position: number;
}

/**
 * When the head names no known food, the first extra that does takes its place, and the position
 * follows it. Undefined means that no portion resolved.
 */
function resolveItem(item: Item): Resolved | undefined {
  const servings = [item.head, ...item.extras]
    .map((portion) => ({ portion, serving: resolvePortion(portion) }))
    .filter(
      (entry): entry is { portion: typeof entry.portion; serving: Serving } =>
        entry.serving !== null,
    );
  const [head, ...extras] = servings;
  if (!head) return undefined;
  return {
    item: { head: head.serving, extras: extras.map((entry) => entry.serving) },
    position: head.portion.position,
  };
}

const isDrink = (serving: Serving) => serving.food.kind === 'beverage';
// Milk in coffee or cereal stays with it; a soda "with" a burger is a drink of its own.
const staysWith = (extra: Serving) => !isDrink(extra) || extra.food.addIn !== undefined;

/** Typed text: per sentence, one plate of the foods and one meal per drink. */
function recogniseTyped(
  description: string,
  language: PromptLanguage,
  profile: Profile,
): ScannedMeal[] {
  const meals: { position: number; meal: ScannedMeal }[] = [];
  for (const clause of parseDescription(description)) {
    const plate: Resolved[] = [];
    const drinks: Resolved[] = [];
    for (const resolved of clause.map(resolveItem)) {
      if (!resolved) continue;
      const { item, position } = resolved;
      // An item headed by a drink keeps its extras without the `staysWith` test, so coffee with
      // milk stays one meal with two ingredients.
      if (isDrink(item.head)) {
        drinks.push(resolved);
        continue;
      }
      const kept = item.extras.filter(staysWith);
      for (const extra of item.extras.filter((extra) => !staysWith(extra))) {
        // The half step sorts the drink just behind its food: split from an item at position 3 it
        // gets 3.5, ahead of anything at 4.
        drinks.push({ item: { head: extra, extras: [] }, position: position + 0.5 });
      }
      plate.push({ item: { head: item.head, extras: kept }, position });
    }
    const first = plate[0];
    if (first) {
      const items = plate.map((entry) => entry.item);
      meals.push({
        position: first.position,
        meal: buildMeal({
          id: randomUUID(),
          name: plateName(items, language),
          servings: items.flatMap((item) => [item.head, ...item.extras]),
          beverage: false,
          profile,
          language,
        }),
      });
    }
    for (const { item, position } of drinks) {
      meals.push({
        position,
        meal: buildMeal({
          id: randomUUID(),
          name: plateName([item], language),
          servings: [item.head, ...item.extras],
          beverage: true,
          profile,
          language,
        }),
      });
    }
  }
  // Sorting restores the order of the description, since plates were added before drinks. The sort
  // is stable, so drinks with equal positions keep their order.
  return meals.sort((a, b) => a.position - b.position).map((entry) => entry.meal);
}

/** Extra ingredients: one "Others" meal per `mealId` of the items, keeping the items' ids. */
function recogniseIngredients(
  body: AiRequestBody,
  language: PromptLanguage,
  profile: Profile,
): ScannedMeal[] {
  // `servings` and `ids` run in parallel, with undefined where an ingredient needs a new id. A map
  // keeps insertion order, so meals follow the first appearance of their key.
  const groups = new Map<string, { servings: Serving[]; ids: (string | undefined)[] }>();
  // Holds meal keys and item ids together, because an ingredient must not repeat the id of a meal
  // either.
  const used = new Set<string>();
  let looseGroup: string | undefined;
  for (const entry of promptIngredients(body)) {
    const servings = parseDescription(entry.ingredient)
      .flat()
      .flatMap((item) => [item.head, ...item.extras])
      .map(resolvePortion)
      .filter((serving): serving is Serving => serving !== null);
    // Must come before the group is made; otherwise an item without food would leave a meal with
    // no ingredients.
    if (servings.length === 0) continue;
    // Items made from a suggestion chip carry no ids; they share one new meal.
    const key = entry.mealId ?? (looseGroup ??= randomUUID());
    used.add(key);
    let group = groups.get(key);
    if (!group) {
      group = { servings: [], ids: [] };
      groups.set(key, group);
    }
    servings.forEach((serving, index) => {
      // Only the first serving may take the item's id, and only while it is unused: two items with
      // the id 'same' give it to the first.
      const id = index === 0 && entry.id && !used.has(entry.id) ? entry.id : undefined;
      if (id) used.add(id);
      group.servings.push(serving);
      group.ids.push(id);
    });
  }
  const name = language === 'es' ? 'Otros' : 'Others';
  return [...groups.entries()].map(([id, group]) =>
    buildMeal({
      id,
      name,
      servings: group.servings,
      ingredientIds: group.ids,
      beverage: group.servings.every(isDrink),
      profile,
      language,
    }),
  );
}

function recognisePhoto(
  body: AiRequestBody,
  language: PromptLanguage,
  profile: Profile,
): ScannedMeal[] {
  const data = body.inlineData?.data;
  const plate = typeof data === 'string' ? plateForImage(data) : undefined;
  if (!plate) return [];
  const servings = plateServings(plate);
  return [
    buildMeal({
      id: randomUUID(),
      name: language === 'es' ? plate.es : plate.en,
      servings,
      beverage: servings.every(isDrink),
      profile,
      language,
    }),
  ];
}

/** The meals a request describes; an empty list when it names no food. Only the ids vary. */
export function recogniseMeals(body: AiRequestBody): ScannedMeal[] {
  const language = promptLanguage(body);
  const profile = promptProfile(body);
  // A photo also carries a prompt, so language and profile are read above in the same way for all
  // three kinds.
  switch (promptKind(body)) {
    case 'photo':
      return recognisePhoto(body, language, profile);
    case 'ingredients':
      return recogniseIngredients(body, language, profile);
    case 'typed':
      return recogniseTyped(promptDescription(body), language, profile);
  }
}
