import type { ComponentType, ReactNode } from 'react';

import type { OnboardingScreenId } from './onboardingScreenIds';

/** What a step's own footer gets from the frame. */
export interface StepFooterProps {
  handleNext: () => void;
}

/** One step of the onboarding as the frame draws it; rebuilt whenever an answer it reads changes. */
export interface OnboardingStep {
  id: OnboardingScreenId;
  title?: string;
  description?: string;
  caption?: string;
  /** The two colours of the screen's diagonal gradient; absent: the warm background. */
  background?: [string, string];
  hiddenProgressBar?: boolean;
  hiddenGoBack?: boolean;
  disabled?: boolean;
  component: ComponentType<OnboardingStep> | ((step: OnboardingStep) => ReactNode);
  buttonText?: string;
  CustonFooter?: ComponentType<StepFooterProps>;
  previousScreen?: () => void;
  nextScreen?: () => void;
}
