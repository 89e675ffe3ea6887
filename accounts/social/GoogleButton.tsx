/*
 * Starts the Google sign-in road from a SocialButton, which is disabled during any road but spins
 * only for its own.
 */
import { useTranslation } from 'react-i18next';

import { SocialButton } from './SocialButton';
import { googleAnswer } from './socialRoads';
import { useSignInRoad } from './useSignInRoad';

export interface GoogleButtonProps {
  customFinalGoogleFn?: () => unknown;
  isSignUp?: boolean;
  /**
   * When true, a successful sign-in leaves the nutrition stores alone, so the answers just given
   * are not overwritten.
   */
  isOnboarding?: boolean;
}

export function GoogleButton({ customFinalGoogleFn, isSignUp, isOnboarding }: GoogleButtonProps) {
  const { t } = useTranslation();
  const { busy, spinning, press } = useSignInRoad('Google', googleAnswer, {
    isSignUp,
    isOnboarding,
    finalFn: customFinalGoogleFn,
  });
  return (
    <SocialButton
      label={t('auth.loginGmail')}
      icon="google"
      background="#4285F4"
      spinning={spinning}
      disabled={busy}
      onPress={press}
      testID="google-button"
    />
  );
}
