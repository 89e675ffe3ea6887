// Reads a typed meal description ("2 eggs, toast and a coffee with milk") into plates of
// items, each item a food with what came "with" it, and turns amounts into grams.

import type { Food, Prep, UnitKey } from './foods';
import {
  halfAt,
  isRangeWord,
  isTimeAfter,
  isTimeBefore,
  matchAt,
  prepAt,
  type Lex,
  type Size,
} from './lexicon';
import { round2, tokenize, type Token } from './text';

/**
 * A null count, unit, size or prep means the text did not state it, which differs from a count of
 * 0. resolvePortion fills the gaps, so the parser must leave them null.
 */
export interface Portion {
  food: Food;
  count: number | null;
  unit: UnitKey | null;
  size: Size | null;
  prep: Prep | null;
  /** Came "with" the item's first food; add-ins then default to a small amount. */
  attached: boolean;
  /** Order of appearance in the text. */
  position: number;
}

/**
 * The head is the food that opened the item; extras are in text order and have attached set to
 * true.
 */
export interface Item {
  head: Portion;
  extras: Portion[];
}

/** One sentence or meal moment of the description. */
export type Clause = Item[];

/**
 * What has been read ahead of a food and waits for it. The next food takes it over, and a
 * separator or a negation discards it.
 */
interface Pending {
  count: number | null;
  unit: UnitKey | null;
  size: Size | null;
  prep: Prep | null;
}

/**
 * Builds a new object each time because the parser changes pending in place; a shared constant
 * would carry amounts from one food to the next.
 */
const emptyPending = (): Pending => ({ count: null, unit: null, size: null, prep: null });

/** An amount written in digits, from `start`; null when it is a time of day or a percentage. */
function readAmount(
  tokens: readonly Token[],
  start: number,
): { value: number | null; end: number } {
  // The returned end lies past start even when value is null, so the caller's loop keeps moving
  // forward.
  const first = tokens[start];
  if (first?.kind !== 'num') return { value: null, end: start + 1 };
  let value = first.value;
  let end = start + 1;
  const next = tokens[end];
  // Joins a whole number and a fraction, so "1 1/2" gives 1 + 0.5 = 1.5.
  if (!first.fraction && next?.kind === 'num' && next.fraction && next.value < 1) {
    value += next.value;
    end += 1;
  }
  // Looked up after the fraction step, since that may have moved end. A range becomes its
  // midpoint: "2-3" gives (2 + 3) / 2 = 2.5.
  const upper = tokens[end + 1];
  if (isRangeWord(tokens[end]) && upper?.kind === 'num') {
    value = (value + upper.value) / 2;
    end += 2;
  }
  // The half is added before the multiplier applies, so 1 and a half with a multiplier of 12 gives
  // 18, not 12.5.
  const half = halfAt(tokens, end);
  if (half) {
    value += 0.5;
    end += half;
  }
  const multiplier = matchAt(tokens, end);
  if (multiplier?.lex.type === 'qty' && multiplier.lex.multiplier) {
    value *= multiplier.lex.value;
    end += multiplier.length;
  }
  // Checked last, once end is past the whole number, so a rejected amount is skipped in one go. A
  // marker after it is consumed too; one before it has already been passed.
  if (isTimeAfter(tokens[end])) return { value: null, end: end + 1 };
  if (isTimeBefore(tokens[start - 1])) return { value: null, end };
  return { value, end };
}

/**
 * Word types that show an amount typed after a food has nothing else to belong to. A food is not
 * among them, so in "rice 200 g chicken" the 200 g goes to the chicken.
 */
const BOUNDARY: ReadonlySet<Lex['type']> = new Set(['item', 'attach', 'clause', 'negate', 'prep']);

/**
 * The end of the text and another number count as boundaries as well; an unknown word does not.
 */
function isBoundary(tokens: readonly Token[], index: number): boolean {
  const token = tokens[index];
  if (!token || token.kind === 'num') return true;
  const match = matchAt(tokens, index);
  return match !== undefined && BOUNDARY.has(match.lex.type);
}

/** A preparation named inside a food's own phrase ("grilled chicken", "pollo a la plancha"). */
function prepInside(tokens: readonly Token[]): Prep | null {
  for (let index = 0; index < tokens.length; index += 1) {
    const prep = prepAt(tokens, index);
    if (prep) return prep;
  }
  return null;
}

/**
 * Walks the tokens once, from left to right. Amounts, sizes and preparations gather in pending
 * until a food takes them, while last allows some words typed after a food to reach back to it.
 * Separators decide whether the next food opens an item, joins the current one or starts a new
 * clause.
 */
export function parseDescription(text: string): Clause[] {
  const tokens = tokenize(text);
  const clauses: Clause[] = [];
  let clause: Item[] = [];
  let item: Item | undefined;
  let pending = emptyPending();
  // Direct follows a word like "with" and joins any food; soft follows a later separator and joins
  // only foods that have an add-in amount.
  let attach: 'none' | 'direct' | 'soft' = 'none';
  let negate = false;
  // The food just read, while an amount or a word typed after it may still belong to it.
  let last: Portion | undefined;
  // Counts unknown words since the last amount, unit, food or separator; the third one discards
  // pending, so a stale amount does not reach a distant food.
  let idle = 0;
  let position = 0;

  // Skips empty clauses, so repeated boundaries add nothing, and resets the state so that no
  // amount or negation crosses into the next clause.
  const closeClause = () => {
    if (clause.length > 0) clauses.push(clause);
    clause = [];
    item = undefined;
    attach = 'none';
    negate = false;
    pending = emptyPending();
    last = undefined;
  };

  let index = 0;
  while (index < tokens.length) {
    const token = tokens[index];
    if (!token) break;

    if (token.kind === 'num') {
      const amount = readAmount(tokens, index);
      index = amount.end;
      // Pending stays as it was, so a glass read before "2%" still belongs to the milk after it.
      if (amount.value === null) continue;
      if (last && last.count === null && last.unit === null) {
        // "rice 200 g": the amount belongs to the food before when nothing else follows it.
        const unitMatch = matchAt(tokens, index);
        const unit = unitMatch?.lex.type === 'unit' ? unitMatch.lex.unit : null;
        const after = unit && unitMatch ? index + unitMatch.length : index;
        // If this fails, index still points at the unit, which the next round reads into pending
        // for the food to come.
        if (isBoundary(tokens, after)) {
          last.count = amount.value;
          last.unit = unit;
          last = undefined;
          index = after;
          continue;
        }
      }
      pending.count = amount.value;
      idle = 0;
      last = undefined;
      continue;
    }

    const match = matchAt(tokens, index);
    if (!match) {
      index += 1;
      idle += 1;
      last = undefined;
      if (idle > 2) pending = emptyPending();
      continue;
    }
    // Taken before index moves on, because prepInside needs the words of the food's own phrase.
    const span = tokens.slice(index, index + match.length);
    index += match.length;
    const lex = match.lex;

    switch (lex.type) {
      case 'food': {
        // The amount goes with the refused food, but negate stays set so that a following "or" can
        // extend it.
        if (negate) {
          pending = emptyPending();
          last = undefined;
          break;
        }
        const portion: Portion = {
          food: lex.food,
          count: pending.count,
          unit: pending.unit,
          size: pending.size,
          prep: pending.prep ?? prepInside(span),
          attached: false,
          position: position++,
        };
        // In "pan tostado con mantequilla y mermelada", butter joins directly and jam joins softly
        // through its add-in amount.
        const joins =
          item && (attach === 'direct' || (attach === 'soft' && lex.food.addIn !== undefined));
        if (item && joins) {
          portion.attached = true;
          item.extras.push(portion);
        } else {
          item = { head: portion, extras: [] };
          clause.push(item);
          attach = 'none';
        }
        pending = emptyPending();
        last = portion;
        idle = 0;
        break;
      }
      case 'qty': {
        // A multiplier scales the count so far, so "two hundred" goes from 2 to 2 × 100 = 200;
        // without a count it scales 1. Other quantities replace the count.
        const base = lex.multiplier ? (pending.count ?? 1) * lex.value : lex.value;
        const half = halfAt(tokens, index);
        index += half;
        pending.count = base + (half ? 0.5 : 0);
        idle = 0;
        last = undefined;
        break;
      }
      case 'unit': {
        pending.unit = lex.unit;
        const half = halfAt(tokens, index);
        // In "taza y media" no count came first, so it starts from 1 and becomes 1.5.
        if (half) {
          pending.count = (pending.count ?? 1) + 0.5;
          index += half;
        }
        idle = 0;
        last = undefined;
        break;
      }
      case 'size':
        // Reaches back to the food just read, as in "huevos grandes", unless that food already has
        // a size. last is kept, so more words can still follow.
        if (last && last.size === null) last.size = lex.size;
        else pending.size = lex.size;
        break;
      case 'prep':
        if (last && last.prep === null) last.prep = lex.prep;
        else pending.prep = lex.prep;
        break;
      case 'filler':
        break;
      case 'negate':
        negate = true;
        pending = emptyPending();
        last = undefined;
        break;
      case 'item':
        if (!(negate && lex.orWord)) negate = false;
        // A soft link needs an attachment already under way, and a hard separator cuts it.
        attach = lex.hard || attach === 'none' ? 'none' : 'soft';
        pending = emptyPending();
        last = undefined;
        idle = 0;
        break;
      case 'attach':
        // With no item to attach to, the next food becomes a head.
        attach = item ? 'direct' : 'none';
        negate = false;
        pending = emptyPending();
        last = undefined;
        break;
      case 'clause':
        closeClause();
        break;
    }
  }
  // Text may end without a boundary, so the last clause is stored here.
  closeClause();
  return clauses;
}

export interface Serving {
  food: Food;
  grams: number;
  count: number;
  unit: UnitKey;
  prep: Prep | null;
}

/**
 * Grams per unit, the same for any food. VOLUME holds millilitres instead, which gramsPerUnit
 * multiplies by the food's density.
 */
const MASS: Partial<Record<UnitKey, number>> = { g: 1, kg: 1000, oz: 28.35, lb: 453.59 };
const VOLUME: Partial<Record<UnitKey, number>> = { ml: 1, l: 1000 };
/** Units whose size a word like "large" changes (not weights or spoons). */
const SIZED: ReadonlySet<UnitKey> = new Set([
  'unit',
  'serving',
  'slice',
  'bowl',
  'plate',
  'bar',
  'glass',
  'cup',
  'bag',
  'handful',
  'scoop',
]);

function sizeFactor(food: Food, size: Size): number {
  // A typical egg is already a large one.
  if (food.group === 'egg') return { small: 0.8, medium: 0.9, large: 1, xl: 1.15 }[size];
  return { small: 0.75, medium: 1, large: 1.25, xl: 1.5 }[size];
}

/**
 * The food's own weights win over general ones, then come mass and volume, and last the household
 * estimates. 200 ml of milk at density 1.03 gives 206 g.
 */
export function gramsPerUnit(food: Food, unit: UnitKey): number {
  const own = food.units[unit];
  if (own !== undefined) return own;
  const mass = MASS[unit];
  if (mass !== undefined) return mass;
  const volume = VOLUME[unit];
  if (volume !== undefined) return volume * food.density;
  const liquid = food.kind === 'beverage';
  const serving = food.units[food.defaultUnit] ?? 100;
  switch (unit) {
    case 'cup':
      return liquid ? 240 * food.density : 150;
    case 'glass':
      return 240 * food.density;
    case 'can':
      return 355 * food.density;
    case 'bottle':
      return 500 * food.density;
    case 'tbsp':
      return liquid ? 15 * food.density : 10;
    case 'tsp':
      return liquid ? 5 * food.density : 3.5;
    case 'shot':
      return 30 * food.density;
    case 'slice':
    case 'handful':
    case 'scoop':
      return 30;
    case 'bowl':
      return liquid ? 300 : 250;
    case 'plate':
      return 300;
    case 'clove':
      return 3;
    default:
      // Remaining units weigh as much as one piece, or as the food's default serving when no piece
      // weight is known.
      return food.units.unit ?? serving;
  }
}

/** Grams, count and unit of one portion; null when the amount is nothing. */
export function resolvePortion(portion: Portion): Serving | null {
  const { food } = portion;
  let count = portion.count;
  let unit = portion.unit;
  // Written as a negated comparison so that NaN is refused along with zero and negative counts;
  // null passes, meaning no count was given.
  if (count !== null && !(count > 0)) return null;
  if (unit === null) {
    // An attached food without any amount takes its add-in serving; otherwise count stays null and
    // becomes 1 below.
    if (count === null) {
      if (portion.attached && food.addIn) {
        unit = food.addIn.unit;
        count = food.addIn.count;
      } else {
        unit = food.defaultUnit;
      }
    } else if (food.units.unit !== undefined) {
      // Piece weights come before the 25 threshold, so "30 almonds" means 30 pieces at 1.2 g, or
      // 36 g, and not 30 g.
      unit = 'unit';
    } else if (count >= 25) {
      // A bare "200 rice" is grams (millilitres for a drink), not 200 cups.
      unit = food.kind === 'beverage' ? 'ml' : 'g';
    } else {
      unit = food.defaultUnit;
    }
  }
  const servings = round2(count ?? 1);
  // A very small positive count can round to zero, so the check is repeated after rounding.
  if (servings === 0) return null;
  // A size word has no effect on exact units: "large" changes a slice but not 200 g.
  const factor = portion.size && SIZED.has(unit) ? sizeFactor(food, portion.size) : 1;
  const grams = round2(servings * gramsPerUnit(food, unit) * factor);
  return { food, grams, count: servings, unit, prep: portion.prep ?? food.prep ?? null };
}
