/*
 * Exposes the persisted user store's hydration flag to React, rendering again when it changes.
 */
import { useSyncExternalStore } from 'react';

import { useUserStore } from '../stores/useUserStore';

function subscribe(onChange: () => void) {
  // The start is watched too, because a repeated rehydration turns the flag back to false.
  const started = useUserStore.persist.onHydrate(onChange);
  const finished = useUserStore.persist.onFinishHydration(onChange);
  return () => {
    started();
    finished();
  };
}

const hasHydrated = () => useUserStore.persist.hasHydrated();

/** Whether the stored user record has been read back. */
export function useUserStoreHydrated(): boolean {
  return useSyncExternalStore(subscribe, hasHydrated, hasHydrated);
}
