// The stand-in cannot see: a photo is answered with one of a set of common plates, picked by
// a hash of the image bytes, so the same photo always gives the same plate.

import { createHash } from 'node:crypto';

import { foodByKey, type UnitKey } from './foods';
import { gramsPerUnit, type Serving } from './parser';
import { round2 } from './text';

/**
 * The two titles name the same dish in English and Spanish. The items carry no grams, which
 * plateServings works out from the food table.
 */
export interface Plate {
  en: string;
  es: string;
  /** Food key, count and unit (the food's default serving when left out). */
  items: [key: string, count: number, unit?: UnitKey][];
}

/**
 * The list's length and order are part of the choice made in plateForImage, so adding, removing or
 * moving a plate changes which one an already used photo gets. It must not be empty, or the
 * remainder there would yield no valid index. Counts are in the stated unit or the food's default,
 * so a fraction such as 0.5 means half of that unit.
 */
export const PLATES: readonly Plate[] = [
  {
    en: 'Grilled chicken with rice and broccoli',
    es: 'Pollo a la plancha con arroz y brócoli',
    items: [
      ['chicken_breast', 1],
      ['white_rice', 1],
      ['broccoli', 1],
    ],
  },
  {
    en: 'Salmon with quinoa and asparagus',
    es: 'Salmón con quinoa y espárragos',
    items: [
      ['salmon', 1],
      ['quinoa', 0.75],
      ['asparagus', 6, 'unit'],
    ],
  },
  {
    en: 'Avocado toast with egg',
    es: 'Tostada de aguacate con huevo',
    items: [
      ['whole_wheat_bread', 2],
      ['avocado', 0.5],
      ['poached_egg', 1],
    ],
  },
  {
    en: 'Spaghetti bolognese',
    es: 'Espagueti a la boloñesa',
    items: [
      ['spaghetti_bolognese', 1],
      ['parmesan', 2],
    ],
  },
  {
    en: 'Greek yogurt with berries and granola',
    es: 'Yogur griego con frutos rojos y granola',
    items: [
      ['greek_yogurt', 1],
      ['blueberries', 0.5],
      ['granola', 3, 'tbsp'],
      ['honey', 1],
    ],
  },
  {
    en: 'Cheese pizza',
    es: 'Pizza de queso',
    items: [['cheese_pizza', 2]],
  },
  {
    en: 'Beef tacos',
    es: 'Tacos de carne',
    items: [
      ['taco', 3, 'unit'],
      ['salsa', 2],
      ['guacamole', 2],
    ],
  },
  {
    en: 'Pancakes with strawberries',
    es: 'Panqueques con fresas',
    items: [
      ['pancakes', 3, 'unit'],
      ['strawberries', 0.5],
      ['maple_syrup', 1],
    ],
  },
  {
    en: 'Burger and fries',
    es: 'Hamburguesa con papas fritas',
    items: [
      ['hamburger', 1],
      ['french_fries', 1],
    ],
  },
  {
    en: 'Oatmeal with banana',
    es: 'Avena con plátano',
    items: [
      ['oatmeal', 1],
      ['banana', 1],
      ['honey', 1],
    ],
  },
  {
    en: 'Sushi platter',
    es: 'Plato de sushi',
    items: [
      ['sushi', 8, 'unit'],
      ['soy_sauce', 1],
    ],
  },
  {
    en: 'Garden salad with chicken',
    es: 'Ensalada con pollo',
    items: [
      ['mixed_greens', 2],
      ['cherry_tomatoes', 0.5],
      ['cucumber', 0.5],
      ['chicken_breast', 1],
      ['vinaigrette', 1],
    ],
  },
  {
    en: 'Scrambled eggs with toast',
    es: 'Huevos revueltos con pan tostado',
    items: [
      ['scrambled_eggs', 2, 'unit'],
      ['toast', 2],
      ['butter', 1, 'tsp'],
    ],
  },
  {
    en: 'Lentil soup with bread',
    es: 'Sopa de lentejas con pan',
    items: [
      ['lentil_soup', 1],
      ['baguette', 1],
    ],
  },
  {
    en: 'Fruit bowl',
    es: 'Tazón de fruta',
    items: [
      ['strawberries', 0.5],
      ['pineapple', 0.5],
      ['grapes', 0.5],
      ['kiwi', 1],
    ],
  },
  {
    en: 'Chicken burrito bowl',
    es: 'Bowl de burrito con pollo',
    items: [
      ['chicken_breast', 1],
      ['brown_rice', 0.75],
      ['black_beans', 0.5],
      ['salsa', 2],
      ['corn', 0.5],
    ],
  },
];

/** The plate for these image bytes (base64), or none when there are no bytes at all. */
export function plateForImage(base64: string): Plate | undefined {
  // The hash covers the decoded bytes, not the text, so line breaks or missing padding in the
  // base64 do not change the plate. Buffer.from skips characters it cannot decode instead of
  // throwing, so a string with none that it can use ends up empty.
  const bytes = Buffer.from(base64, 'base64');
  // An empty input also has a valid SHA-256 digest, so without this check it would be given a
  // plate like any photo.
  if (bytes.length === 0) return undefined;
  const digest = createHash('sha256').update(bytes).digest();
  // Reading the first four bytes as an unsigned number keeps the index between 0 and the length
  // minus 1; a signed read could make it negative. With 16 plates, a value of 37 gives 37 % 16 =
  // 5, the cheese pizza.
  return PLATES[digest.readUInt32BE(0) % PLATES.length];
}

/**
 * Produces the same Serving shape as resolvePortion, so typed meals and photos can be handled
 * alike. The counts are used as written in the plate, with no size factor and no dropping of zero
 * amounts, and the order of the items is kept.
 */
export function plateServings(plate: Plate): Serving[] {
  return plate.items.map(([key, count, unit]) => {
    // The result is used without a null check, so every key in PLATES has to be one that foodByKey
    // knows.
    const food = foodByKey(key);
    // The unit is settled once because both the serving and its weight need it. Toast has no unit
    // in its plate and falls back to slices, so a count of 2 weighs 2 × 27 = 54 g.
    const chosen = unit ?? food.defaultUnit;
    return {
      food,
      count,
      unit: chosen,
      grams: round2(count * gramsPerUnit(food, chosen)),
      prep: food.prep ?? null,
    };
  });
}
