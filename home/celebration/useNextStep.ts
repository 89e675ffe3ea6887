import { useRouter } from 'expo-router';

import type { NextStep } from './celebrationRules';

/** Runs a step of the celebration chain: every route change replaces the current screen. */
export function useNextStep() {
  const router = useRouter();
  return (step: NextStep) => {
    if ('route' in step) router.replace(step.route);
    else step.run();
  };
}
