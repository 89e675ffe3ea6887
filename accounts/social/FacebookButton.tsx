/*
 * Starts the Facebook sign-in road from a SocialButton, leaving requests, stores and error
 * messages to the hook's road.
 */
import { useTranslation } from 'react-i18next';

import { SocialButton } from './SocialButton';
import { facebookAnswer } from './socialRoads';
import { useSignInRoad } from './useSignInRoad';

export interface FacebookButtonProps {
  /**
   * Awaited after a successful sign-in, in place of opening the dashboard; if it throws, the error
   * is logged and the user stays signed in.
   */
  customFinalFacebookFn?: () => unknown;
  isSignUp?: boolean;
  isOnboarding?: boolean;
}

export function FacebookButton({ customFinalFacebookFn, isSignUp, isOnboarding }: FacebookButtonProps) {
  const { t } = useTranslation();
  const { busy, spinning, press } = useSignInRoad('Facebook', facebookAnswer, {
    isSignUp,
    isOnboarding,
    finalFn: customFinalFacebookFn,
  });
  return (
    <SocialButton
      label={t('auth.loginFacebook')}
      icon="facebook-f"
      background="#0866ff"
      spinning={spinning}
      disabled={busy}
      onPress={press}
      testID="facebook-button"
    />
  );
}
