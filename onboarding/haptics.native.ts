import * as Haptics from 'expo-haptics';

/** The light tick a wheel gives when it reaches another item. */
export function selectionFeedback(): void {
  Haptics.selectionAsync().catch(() => {});
}
