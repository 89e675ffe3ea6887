/*
 * Lays out a confirmation with two buttons for the shared bottom sheet. It is only the sheet's
 * content: the caller puts it there and opens the sheet, while the discard button closes it
 * through the same store.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBottomSheetProvider } from '../../shell/feedback/useBottomSheetProvider';
import { useCustomTheme } from '../../shell/theme/theme';
import { Button } from '../../shell/ui/Button';
import { Container } from '../../shell/ui/Container';
import { FooterButtons } from '../../shell/ui/FooterButtons';

export interface BasicBodyActionProps {
  title: string;
  description: string;
  discardText: string;
  actionText: string;
  /**
   * Runs on the action button as it is; the sheet is not closed here, so an action that should
   * close it has to do so itself.
   */
  actionFn: () => void;
}

/** A confirmation in the app-wide sheet: a question, a way out and the action. */
export function BasicBodyAction({
  title,
  description,
  discardText,
  actionText,
  actionFn,
}: BasicBodyActionProps) {
  const theme = useCustomTheme();
  const discard = () => {
    // Reading the store at press time gets the current sheet reference without subscribing this
    // component to it.
    const sheet = useBottomSheetProvider.getState();
    sheet.setBSIsExpanded(false);
    // The reference may be unset, in which case only the expanded flag changes.
    sheet.BSRef?.close();
  };
  return (
    <Container style={styles.container}>
      <Text variant="titleLarge" style={{ color: theme.colors.customText.black }}>
        {title}
      </Text>
      <Text
        variant="bodyMedium"
        style={[styles.description, { color: theme.colors.customText.gray }]}
      >
        {description}
      </Text>
      <View style={styles.footer}>
        <FooterButtons>
          <Button mode="text" onPress={discard} accessibilityRole="button">
            {discardText}
          </Button>
          <Button mode="contained" onPress={actionFn} accessibilityRole="button">
            {actionText}
          </Button>
        </FooterButtons>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 16 },
  description: { marginTop: 8 },
  footer: { marginTop: 16, height: 50 },
});
