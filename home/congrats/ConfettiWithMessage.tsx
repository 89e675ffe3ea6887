/*
 * Shows a controlled modal: the caller owns `show`, and a press on the button or a dismissal only
 * calls `buttonFn`, so the modal stays until the caller turns `show` off. The confetti is mounted
 * only while `show` is true, which makes it start afresh at each showing. Until its chunk has
 * arrived the card stands alone, since the fallback draws nothing.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Modal, Portal, Text } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';
import { Button } from '../../shell/ui/Button';
import { Card } from '../../shell/ui/Card';
import { WinnersIllustration } from './WinnersIllustration';

// The animation and its player load only when the modal first shows.
const ConfettiLayer = lazy(() => import('./ConfettiLayer'));

export interface ConfettiWithMessageProps {
  show?: boolean;
  title?: string;
  description?: string;
  buttonText?: string;
  buttonFn?: () => void;
}

/**
 * One shared function, so that a caller without a handler gets a button and a dismissal that do
 * nothing rather than a failing call.
 */
const doNothing = () => {};

/** A full-screen celebration: confetti behind a card with a message and one button. */
export function ConfettiWithMessage({
  show = false,
  title = '',
  description = '',
  buttonText = '',
  buttonFn = doNothing,
}: ConfettiWithMessageProps) {
  const theme = useCustomTheme();
  // The live window height stretches the frame, which centres the card and gives the absolutely
  // placed confetti its full height, also after a rotation.
  const { height } = useWindowDimensions();
  return (
    <Portal>
      {/* The backdrop and the back button close it the way the button does. */}
      <Modal visible={show} onDismiss={buttonFn} contentContainerStyle={[styles.frame, { height }]} testID="confetti-with-message">
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {show ? (
            <Suspense fallback={null}>
              <ConfettiLayer />
            </Suspense>
          ) : null}
        </View>
        <Card contentStyle={styles.card}>
          <WinnersIllustration height={300} />
          <Text variant="titleLarge" style={styles.center}>
            {title}
          </Text>
          <Text variant="bodyLarge" style={[styles.center, { color: theme.colors.customText.gray }]}>
            {description}
          </Text>
          <Button onPress={buttonFn}>
            {buttonText}
          </Button>
        </Card>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', paddingHorizontal: 16, backgroundColor: 'transparent' },
  card: { gap: 16, paddingVertical: 16 },
  center: { textAlign: 'center' },
});
