/** Shuffles the list in place and returns its first element. */
export function randomizer<T>(list: T[]): T | undefined {
  // Walks from the end, swapping each slot with one at or before it. The + 1 lets an element stay
  // where it is, which an even shuffle needs. Lists of zero or one element skip the loop.
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list[0];
}

/** A random index into the list (0 for an empty list). */
export function getRandomItem(list: readonly unknown[]): number {
  // Math.random stays below 1, so the result stays below the length. For an empty list the 0
  // points at no element, so callers must check for that themselves.
  return Math.floor(Math.random() * list.length);
}

const NEGATIVE_BOUND = 'Start and end must be non-negative numbers.';
const REVERSED_BOUNDS = 'Start must be less than or equal to end.';

export function generateArrayRangeNumber({ start, end }: { start: number; end: number }): string[] {
  if (start < 0 || end < 0) throw new Error(NEGATIVE_BOUND);
  if (start > end) throw new Error(REVERSED_BOUNDS);
  const values: string[] = [];
  for (let value = start; value <= end; value += 1) values.push(String(value));
  return values;
}

export function generateArrayRangeForFeetsAndInches({
  startFeet,
  startInches,
  endFeet,
  endInches,
}: {
  startFeet: number;
  startInches: number;
  endFeet: number;
  endInches: number;
}): string[] {
  if ([startFeet, startInches, endFeet, endInches].some((bound) => bound < 0)) {
    throw new Error(NEGATIVE_BOUND);
  }
  // Compares total inches, not the inch fields alone: 5' 11" to 6' 0" is valid as 71 to 72,
  // although 11 is greater than 0.
  if (startFeet * 12 + startInches > endFeet * 12 + endInches) throw new Error(REVERSED_BOUNDS);
  const values: string[] = [];
  for (let feet = startFeet; feet <= endFeet; feet += 1) {
    const from = feet === startFeet ? startInches : 0;
    const to = feet === endFeet ? endInches : 11;
    for (let inches = from; inches <= to; inches += 1) values.push(`${feet}' ${inches}"`);
  }
  return values;
}
