/*
 * Holds the single snackbar's state, so a new open call overwrites the current one instead of
 * queueing behind it. The functions at the end reach the same actions through `getState`, which
 * lets code outside React components open and close it.
 */
import { create } from 'zustand';

import { severityLevels, type SeverityLevel } from './messages';

export const DEFAULT_SNACKBAR_DURATION = 6000;

export interface OpenSnackbarOptions {
  message?: string;
  severity?: SeverityLevel;
  /** Milliseconds; absent or null means the default, an explicit 0 stays 0. */
  duration?: number | null;
}

export interface SnackbarState {
  open: boolean;
  message: string;
  severity: SeverityLevel;
  duration: number;
  openSnackbar: (options?: OpenSnackbarOptions) => void;
  closeSnackbar: () => void;
}

/** The one snackbar of the app. */
export const useSnackbarStore = create<SnackbarState>()((set) => ({
  open: false,
  message: '',
  severity: severityLevels.info,
  duration: DEFAULT_SNACKBAR_DURATION,
  // Every field is set afresh: one left out returns to its default, not to the previous snackbar's
  // value.
  openSnackbar: ({ message = '', severity = severityLevels.info, duration } = {}) =>
    set({ open: true, message, severity, duration: duration ?? DEFAULT_SNACKBAR_DURATION }),
  // Text and severity stay, so the snackbar keeps its look while it fades out.
  closeSnackbar: () => set({ open: false }),
}));

export const openSnackbar = (options?: OpenSnackbarOptions) => useSnackbarStore.getState().openSnackbar(options);

export const closeSnackbar = () => useSnackbarStore.getState().closeSnackbar();
