import type { ReactNode } from 'react';

/** One row of a choice list. */
export interface SelectorOption {
  value: string;
  label: string;
  selected: boolean;
  leftComp?: ReactNode;
}

/**
 * The list after a tap on row `index`. Single choice: the tapped row alone is selected, also
 * on a second tap. Multiple choice: the tap toggles its row; "none" clears every other row and
 * stays selected when tapped again, and any other row clears "none".
 */
export function selectOption(
  previous: readonly SelectorOption[],
  index: number,
  multiple: boolean,
): SelectorOption[] {
  const tapped = previous[index];
  if (!tapped) return [...previous];
  const tappedNone = tapped.value === 'none';
  const next =
    multiple && !tappedNone
      ? previous.map((option) => ({ ...option }))
      : previous.map((option) => ({ ...option, selected: false }));
  next[index]!.selected = !next[index]!.selected;
  if (!tappedNone) {
    for (const option of next) if (option.value === 'none') option.selected = false;
  }
  return next;
}

/** Values of the selected rows, in the list's order. */
export const selectedValues = (options: readonly SelectorOption[]) =>
  options.filter((option) => option.selected).map((option) => option.value);
