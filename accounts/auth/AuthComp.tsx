/*
 * Lays out the sign-in choices, with the animation and texts at the top and the buttons at the
 * bottom. It keeps no state and signs nobody in: the optional callbacks go straight to the social
 * buttons. Callers can replace the e-mail button and add an element below the stack.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { Suspense } from 'react';

import { LottiePlayer } from '../../shell/animations/LottiePlayer';
import { useCustomTheme } from '../../shell/theme/theme';
import { GoBackHeader } from '../../shell/ui/GoBackHeader';
import chooserAnimation from '../../assets/animations/AuthChooserAnimation.json';
import { AppleButtonSlot } from '../social/AppleButtonSlot';
import { FacebookButton } from '../social/FacebookButton';
import { GoogleButton } from '../social/GoogleButton';
import { LoginButton } from './LoginButton';

export interface AuthCompProps {
  title?: string;
  description?: string;
  showGoBack?: boolean;
  customFinalGoogleFn?: () => unknown;
  /**
   * Handed to the Apple slot as well as the Facebook button, so a function given here must suit
   * both.
   */
  customFinalFacebookFn?: () => unknown;
  /**
   * A finished element, not a component type. Left out, it gives way to the standard LoginButton.
   */
  CustomLoginButton?: ReactElement;
  permissiontextComp?: ReactElement;
}

/** The sign-in chooser's body: the animation, the texts, and Google, Facebook and e-mail. */
export function AuthComp({
  title,
  description,
  showGoBack = false,
  customFinalGoogleFn,
  customFinalFacebookFn,
  CustomLoginButton,
  permissiontextComp,
}: AuthCompProps) {
  const theme = useCustomTheme();
  return (
    <View style={styles.body}>
      <View>
        {showGoBack ? <GoBackHeader /> : null}
        <View style={styles.animation}>
          <Suspense fallback={null}>
            <LottiePlayer
              source={chooserAnimation}
              autoPlay
              loop
              style={styles.player}
              webStyle={{ width: '100%', height: '100%' }}
            />
          </Suspense>
        </View>
        <Text variant="headlineLarge" style={[styles.title, { color: theme.colors.customText.black }]}>
          {title}
        </Text>
        <Text variant="bodyLarge" style={[styles.description, { color: theme.colors.customText.gray }]}>
          {description}
        </Text>
      </View>
      <View style={styles.buttons}>
        <GoogleButton customFinalGoogleFn={customFinalGoogleFn} />
        <FacebookButton customFinalFacebookFn={customFinalFacebookFn} />
        <AppleButtonSlot customFinalFacebookFn={customFinalFacebookFn} />
        {CustomLoginButton ?? <LoginButton />}
        {permissiontextComp}
      </View>
    </View>
  );
}

/**
 * The animation box keeps its square shape while the player is loading, so the texts below stay
 * put: in a body 360 wide it takes 252 by 252. The body's space-between only shows when the parent
 * lets it grow beyond its content.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 24, gap: 24 },
  animation: { width: '70%', aspectRatio: 1, alignSelf: 'center' },
  player: { width: '100%', height: '100%' },
  title: { textAlign: 'center', fontFamily: 'open-sans-bold' },
  description: { textAlign: 'center', marginTop: 8 },
  buttons: { width: '100%', gap: 16 },
});
