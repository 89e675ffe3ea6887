import { create } from 'zustand';

/** What other screens may call on the logging sheet. */
export interface MealSheetHandle {
  expand: () => void;
  snapToIndex: (index: number) => void;
}

export interface MealSheetState {
  mealSheetRef: MealSheetHandle | null;
  mealSheetIsExpanded: boolean;
  willClose: boolean;
  showTabs: boolean;
  setMealSheetRef: (mealSheetRef: MealSheetHandle | null) => void;
  setMealSheetIsExpanded: (mealSheetIsExpanded: boolean) => void;
  setWillClose: (willClose: boolean) => void;
  setShowTabs: (showTabs: boolean) => void;
}

/** The logging sheet's position and tab strip; one for the whole app, not persisted. */
export const useMealBottomSheet = create<MealSheetState>()((set) => ({
  mealSheetRef: null,
  mealSheetIsExpanded: true,
  willClose: true,
  showTabs: true,
  setMealSheetRef: (mealSheetRef) => set({ mealSheetRef }),
  setMealSheetIsExpanded: (mealSheetIsExpanded) => set({ mealSheetIsExpanded }),
  setWillClose: (willClose) => set({ willClose }),
  setShowTabs: (showTabs) => set({ showTabs }),
}));
