import { create } from 'zustand';

import type { ScannedIngredient, ScannedMeal } from '../ai/aiTypes';

/** A recognised meal awaiting review; photo meals also carry their photo and time. */
export interface PendingMealLog extends ScannedMeal {
  /** Local address of the kept photo copy; on every ingredient too. */
  imgUrl?: string;
  /** ISO 8601 instant the photo was taken, else when it was scanned. */
  consumptionTime?: string;
}

/** A ticked ingredient: the recognised ingredient, its meal's id and the meal's photo (or ""). */
export interface QueuedIngredient extends ScannedIngredient {
  mealId: string;
  imgUrl?: string;
}

/** The save registered by the review; `allowSave` lets a guest's save go on after signing in. */
export type HandleAddMeals = (options?: { allowSave?: boolean }) => Promise<void> | void;

export interface PendingMealLogsState {
  pending: PendingMealLog[];
  queueIngredients: QueuedIngredient[];
  handleAddMeals: HandleAddMeals | null;
  setPending: (pending: PendingMealLog[]) => void;
  setQueueIngredients: (queueIngredients: QueuedIngredient[]) => void;
  setHandleAddMeals: (handleAddMeals: HandleAddMeals | null) => void;
}

/** The meals being logged, in memory only: they survive leaving the screen, not a restart. */
export const usePendingMealLogs = create<PendingMealLogsState>()((set) => ({
  pending: [],
  queueIngredients: [],
  handleAddMeals: null,
  setPending: (pending) => set({ pending }),
  setQueueIngredients: (queueIngredients) => set({ queueIngredients }),
  // Wrapped: zustand would otherwise call a function value as an updater.
  setHandleAddMeals: (handleAddMeals) => set(() => ({ handleAddMeals })),
}));
