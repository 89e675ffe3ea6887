import type { PendingMealLog } from '../pending/usePendingMealLogs';

/** The mascot reacting to the first pending meal's health score. */
export function BackdropMascot(_props: { meal: PendingMealLog; hideSpeechBuble: boolean }) {
  return null;
}
