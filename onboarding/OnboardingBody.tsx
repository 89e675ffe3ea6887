import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import { onboardingScreenIds } from './onboardingScreenIds';

/** The step frame; renders the step at `screenNumber` of the step list. */
export function OnboardingBody({ screenNumber }: { screenNumber: number }) {
  const id = onboardingScreenIds[screenNumber];
  return <PlaceholderScreen name={`OnboardingBody ${id ?? 'no step'}`} />;
}
