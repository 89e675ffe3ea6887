import type { ReactElement } from 'react';

import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

export interface LoginBSProps {
  /** The opener's closing step, run after a successful sign-in. */
  handleCloseFn?: () => Promise<void>;
  title?: string;
  description?: string;
  imgcomp?: ReactElement;
  useBottomSheetTextInput?: boolean;
  isSignUp?: boolean;
  isOnboarding?: boolean;
}

/** The sign-up and sign-in panel shown in the app-wide bottom sheet. */
export function LoginBS(_props: LoginBSProps) {
  return <PlaceholderScreen name="LoginBS" />;
}
