import type { macrosList } from '../constants';

export type Macro = (typeof macrosList)[number];

export interface MacroBarValue {
  macro: Macro;
  grams: number;
  /** Share of protein + fat + carbs, 0 to 1; 0 when they add up to 0. */
  share: number;
  percentText: string;
  gramsText: string;
}

const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** Each macro's share and weight as the legend shows them; shares are rounded one by one. */
export function macroBarValues({ protein, fat, carbs }: Record<Macro, number>): MacroBarValue[] {
  const grams = { protein: amount(protein), fat: amount(fat), carbs: amount(carbs) };
  const total = grams.protein + grams.fat + grams.carbs;
  return (['protein', 'fat', 'carbs'] as const).map((macro) => {
    const share = total > 0 ? grams[macro] / total : 0;
    return {
      macro,
      grams: grams[macro],
      share,
      percentText: `${Math.round(share * 100)}%`,
      gramsText: `${Math.round(grams[macro])}g`,
    };
  });
}
