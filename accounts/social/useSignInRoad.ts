/*
 * Binds a provider's answer function to the router, the query cache and translations, then hands
 * all of it to `runSignInRoad`. The hook sets neither flag itself: `busy` is read from the shared
 * store, while `setSpinning` is passed on for the road to use.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { UserRecord } from '../../shell/stores/useUserStore';
import { useLoadingStore } from '../../shell/feedback/useLoadingStore';
import { runSignInRoad } from './signInRoad';

export interface SignInButtonOptions {
  isSignUp?: boolean;
  isOnboarding?: boolean;
  finalFn?: () => unknown;
}

/** A social button's state: its own spinner, the shared busy flag, and the press that runs its road. */
export function useSignInRoad(
  name: string,
  obtainAnswer: (isSignUp: boolean) => Promise<UserRecord | null | undefined>,
  { isSignUp = false, isOnboarding = false, finalFn }: SignInButtonOptions,
) {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const busy = useLoadingStore((state) => state.loading);
  const [spinning, setSpinning] = useState(false);
  const press = () =>
    runSignInRoad(
      name,
      () => obtainAnswer(isSignUp),
      {
        isSignUp,
        isOnboarding,
        finalFn,
        t,
        // Replacing leaves no history entry of the current screen to go back to.
        replaceRoute: (href) => router.replace(href),
        // Matches every query whose key starts with 'meals'; the road does not wait for the
        // refetch.
        invalidateMeals: () => void queryClient.invalidateQueries({ queryKey: ['meals'] }),
      },
      setSpinning,
    );
  return { busy, spinning, press };
}
