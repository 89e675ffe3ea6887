/*
 * Shows the sign-up choices and an e-mail form as two stacked layers and slides between them. One
 * boolean decides which layer takes touches and is visible to screen readers, while four animated
 * values move and fade the layers. The final callback and the onboarding flag go unchanged to the
 * social buttons and the form, which do the signing in. Both layers stay mounted, so typed text
 * survives going back to the buttons.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomSheetProvider } from '../../shell/feedback/useBottomSheetProvider';
import { useCustomTheme } from '../../shell/theme/theme';
import { GoBackHeader } from '../../shell/ui/GoBackHeader';
import { useKeyboard } from '../../shell/ui/useKeyboard';
import { useSafeAreaViewDimentions } from '../../shell/ui/useSafeAreaViewDimentions';
import { FontAwesome6Solid } from '../social/accountIcons';
import { AppleButtonSlot } from '../social/AppleButtonSlot';
import { FacebookButton } from '../social/FacebookButton';
import { GoogleButton } from '../social/GoogleButton';
import { LoginButtonComp } from '../social/LoginButtonComp';
import { AdventureMapDrawing } from './AdventureMapDrawing';
import { SignUpForm } from './SignUpForm';

export interface SignUpCompProps {
  /**
   * Handed to each sign-in route, though the buttons take it under prop names of their own.
   */
  customFinalSignUpFn?: () => unknown;
  title?: string;
  description?: string;
  imgcomp?: ReactElement;
  useBottomSheetTextInput?: boolean;
  isSignUp?: boolean;
  isOnboarding?: boolean;
}

/**
 * The native driver handles opacity and transforms but not layout properties, so animating a
 * height or margin with these settings would fail.
 */
const SPRING = { damping: 16, stiffness: 100, mass: 1, useNativeDriver: true } as const;

/** The sign-up panel: social and e-mail buttons, and the e-mail form that slides in over them. */
export function SignUpComp({
  customFinalSignUpFn,
  title,
  description,
  imgcomp,
  useBottomSheetTextInput = false,
  isSignUp = false,
  isOnboarding = false,
}: SignUpCompProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const insets = useSafeAreaInsets();
  const { isKeyboardVisible } = useKeyboard();
  const { width } = useSafeAreaViewDimentions();
  const [formShown, setFormShown] = useState(false);
  // The initialiser runs once, so the same animated values last across renders and a running
  // spring isn't reset. The form starts transparent and one panel width to the right, matching
  // formShown being false.
  const [layers] = useState(() => ({
    formOpacity: new Animated.Value(0),
    formOffset: new Animated.Value(width),
    buttonsOpacity: new Animated.Value(1),
    buttonsOffset: new Animated.Value(0),
  }));

  // Touch handling switches at once with the state, while the springs follow. At a width of 390,
  // showing the form moves it from 390 to 0 and the buttons from 0 to -390; going back reverses
  // both. The width is read at each call, so a later slide uses the current one.
  const toogleSignUpManually = (showForm: boolean) => {
    setFormShown(showForm);
    Animated.parallel([
      Animated.spring(layers.formOpacity, { ...SPRING, toValue: showForm ? 1 : 0 }),
      Animated.spring(layers.formOffset, { ...SPRING, toValue: showForm ? 0 : width }),
      Animated.spring(layers.buttonsOpacity, { ...SPRING, toValue: showForm ? 0 : 1 }),
      Animated.spring(layers.buttonsOffset, { ...SPRING, toValue: showForm ? -width : 0 }),
    ]).start();
  };

  // Extra room at the bottom lets the fields scroll clear of the open keyboard; without it the
  // space shrinks to 80.
  const bottomSpace = isKeyboardVisible ? (useBottomSheetTextInput ? 380 : 400) : 80;
  // Taps persist as "handled" so that a press on a button works while the keyboard is open instead
  // of only closing it. The layers overlap, so zIndex, pointerEvents and aria-hidden must all
  // follow formShown: opacity alone would leave the invisible layer able to take touches and be
  // read aloud. The header likewise swaps between the back arrow, which returns to the buttons,
  // and the cross, which closes the app-wide sheet.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: bottomSpace }]}
      keyboardShouldPersistTaps="handled"
      testID="signup-panel"
    >
      <View style={styles.header}>
        {formShown ? (
          <GoBackHeader customGoBackFn={() => toogleSignUpManually(false)} />
        ) : (
          <Pressable
            onPress={() => useBottomSheetProvider.getState().BSRef?.close()}
            accessibilityRole="button"
            accessibilityLabel={t('button.cancel')}
            hitSlop={8}
            style={styles.close}
            testID="signup-close"
          >
            <FontAwesome6Solid name="xmark" size={25} color={theme.colors.customText.gray} />
          </Pressable>
        )}
      </View>
      <View style={styles.picture}>{imgcomp ?? <AdventureMapDrawing size={width} />}</View>
      <Text variant="headlineSmall" style={styles.title}>
        {title ?? t('auth.adventureBegins')}
      </Text>
      <Text style={[styles.description, { color: theme.colors.customText.gray }]}>
        {description ?? t('auth.createAccountCta')}
      </Text>
      <View style={styles.layers}>
        <Animated.View
          style={[
            styles.layer,
            { zIndex: formShown ? 1000 : 2000, opacity: layers.buttonsOpacity },
            { transform: [{ translateX: layers.buttonsOffset }] },
          ]}
          pointerEvents={formShown ? 'none' : 'auto'}
          aria-hidden={formShown}
        >
          <View style={styles.buttons}>
            <GoogleButton
              customFinalGoogleFn={customFinalSignUpFn}
              isSignUp={isSignUp}
              isOnboarding={isOnboarding}
            />
            <FacebookButton
              customFinalFacebookFn={customFinalSignUpFn}
              isSignUp={isSignUp}
              isOnboarding={isOnboarding}
            />
            <AppleButtonSlot
              customFinalFacebookFn={customFinalSignUpFn}
              isSignUp={isSignUp}
              isOnboarding={isOnboarding}
            />
            <LoginButtonComp onPress={() => toogleSignUpManually(true)} />
          </View>
        </Animated.View>
        <Animated.View
          style={[
            styles.layer,
            { zIndex: formShown ? 2000 : 1000, opacity: layers.formOpacity },
            { transform: [{ translateX: layers.formOffset }] },
          ]}
          pointerEvents={formShown ? 'auto' : 'none'}
          aria-hidden={!formShown}
        >
          <SignUpForm
            customFinalSignUpFn={customFinalSignUpFn}
            isOnboarding={isOnboarding}
            useBottomSheetTextInput={useBottomSheetTextInput}
          />
        </Animated.View>
      </View>
    </ScrollView>
  );
}

/**
 * Absolutely placed layers add no height to their parent, so the layers box needs its fixed 320;
 * without it the box would collapse and the scroll area would end too early. Content taller than
 * that would run past the box.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: { minHeight: 44, justifyContent: 'center' },
  close: { alignSelf: 'flex-start', padding: 8 },
  picture: { alignItems: 'center' },
  title: { fontSize: 24, fontFamily: 'open-sans-bold', textAlign: 'center', marginTop: 8 },
  description: { fontSize: 16, textAlign: 'center', marginTop: 8, marginBottom: 16 },
  layers: { height: 320 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  buttons: { width: '100%', gap: 16 },
});
