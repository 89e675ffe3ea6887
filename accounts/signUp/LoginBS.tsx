import { lazy, Suspense, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBottomSheetProvider } from '../../shell/feedback/useBottomSheetProvider';
import { Background } from '../../shell/ui/Background';
import { Container } from '../../shell/ui/Container';
import { LoadingBox } from '../../shell/ui/LoadingBox';
import { useMealBottomSheet } from '../../logging/sheet/useMealBottomSheet';
import { loadAccountScreens } from '../lazyScreens';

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

// The panel brings the forms and the sign-in services; it loads when the sheet first shows it.
const SignUpComp = lazy(() => loadAccountScreens().then((module) => ({ default: module.SignUpComp })));

/**
 * The opener's closing step, then the app-wide sheet marked lowered and the logging sheet snapped
 * to its lowest point. A failure is only logged: the user stays signed in.
 */
export async function closeAfterSignIn(handleCloseFn?: () => Promise<void>): Promise<void> {
  try {
    if (handleCloseFn) await handleCloseFn();
    useBottomSheetProvider.getState().setBSIsExpanded(false);
    useMealBottomSheet.getState().mealSheetRef?.snapToIndex(0);
  } catch (error) {
    console.error('The step after the sign-up failed', error);
  }
}

/** The sign-up panel framed for the app-wide bottom sheet. */
export function LoginBS({
  handleCloseFn,
  title,
  description,
  imgcomp,
  useBottomSheetTextInput,
  isSignUp,
  isOnboarding = false,
}: LoginBSProps) {
  const { height } = useWindowDimensions();
  const Frame = useBottomSheetTextInput ? Container : Background;
  return (
    <View style={[styles.frame, { height }]} testID="login-bs">
      <Frame>
        <Suspense fallback={<LoadingBox />}>
          <SignUpComp
            customFinalSignUpFn={() => closeAfterSignIn(handleCloseFn)}
            title={title}
            description={description}
            imgcomp={imgcomp}
            useBottomSheetTextInput={useBottomSheetTextInput}
            isSignUp={isSignUp}
            isOnboarding={isOnboarding}
          />
        </Suspense>
      </Frame>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
});
