/*
 * Starts the Apple sign-in road from a SocialButton. The hook supplies the app-wide busy state,
 * this button's own spinner and the press handler.
 */
import { useTranslation } from 'react-i18next';

import { SocialButton } from './SocialButton';
import { appleAnswer } from './socialRoads';
import { useSignInRoad } from './useSignInRoad';

export interface AppleButtonProps {
  /** Named like the Facebook button's final function, which openers pass to both. */
  customFinalFacebookFn?: () => unknown;
  /**
   * Selects account creation instead of login: the request goes to signup-apple rather than
   * just-login-apple.
   */
  isSignUp?: boolean;
  isOnboarding?: boolean;
}

/**
 * Without a final function, a successful road ends on the dashboard.
 */
export function AppleButton({ customFinalFacebookFn, isSignUp, isOnboarding }: AppleButtonProps) {
  const { t } = useTranslation();
  const { busy, spinning, press } = useSignInRoad('Apple', appleAnswer, {
    isSignUp,
    isOnboarding,
    finalFn: customFinalFacebookFn,
  });
  return (
    <SocialButton
      label={t('auth.loginApple')}
      icon="apple"
      background="#000000"
      spinning={spinning}
      disabled={busy}
      onPress={press}
      testID="apple-button"
    />
  );
}
