import { create } from 'zustand';

import type { MealType } from '../constants';

interface AdjustMealTimeState {
  /** "" for none. */
  mealType: MealType | '';
  /** ISO 8601 with the local offset and no fraction (the date library's default format), "" for none. */
  consumptionTime: string;
  isAdjustMealTimeLoading: boolean;
  disableSaveButton: boolean;
  setMealType: (mealType: MealType | '') => void;
  setConsumptionTime: (consumptionTime: string) => void;
  setIsAdjustMealTimeLoading: (loading: boolean) => void;
  setDisableSaveButton: (disabled: boolean) => void;
}

/** The meal-time editor's choice, shared by the time card and its sheet content. */
export const useAdjustMealTime = create<AdjustMealTimeState>()((set) => ({
  mealType: '',
  consumptionTime: '',
  isAdjustMealTimeLoading: false,
  disableSaveButton: false,
  setMealType: (mealType) => set({ mealType }),
  setConsumptionTime: (consumptionTime) => set({ consumptionTime }),
  setIsAdjustMealTimeLoading: (isAdjustMealTimeLoading) => set({ isAdjustMealTimeLoading }),
  setDisableSaveButton: (disableSaveButton) => set({ disableSaveButton }),
}));
