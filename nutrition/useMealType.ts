import { create } from 'zustand';

import { dateFull, type DateValue } from '../shell/utils/date';
import type { MealType, MealTypeProportionId } from './constants';

/** The meal type for a local time of day; "snack" is never chosen by the clock. */
export function getDefaultMealTypeByTime(now: DateValue = dateFull()): MealType {
  // The bounds keep the current milliseconds, so a time equal to a bound falls through.
  const at = (hour: number) => now.hour(hour).minute(0).second(0);
  const four = at(4);
  const noon = at(12);
  const six = at(18);
  if (now.isAfter(four) && now.isBefore(noon)) return 'breakfast';
  if (now.isAfter(noon) && now.isBefore(six)) return 'lunch';
  if (now.isAfter(six) || now.isBefore(four)) return 'dinner';
  return 'breakfast';
}

interface MealTypeState {
  mealTypeSelected: MealType;
  setMealTypeSelected: (mealType: MealType) => void;
}

/** The meal type the logging screens work on; taken from the clock once, at app start. */
export const useMealType = create<MealTypeState>()((set) => ({
  mealTypeSelected: getDefaultMealTypeByTime(),
  setMealTypeSelected: (mealTypeSelected) => set({ mealTypeSelected }),
}));

interface MealTypeProportionState {
  mtpSelected: MealTypeProportionId;
  setMtpSelected: (id: MealTypeProportionId) => void;
}

export const useMealTypeProportion = create<MealTypeProportionState>()((set) => ({
  mtpSelected: 'standard',
  setMtpSelected: (mtpSelected) => set({ mtpSelected }),
}));
