/*
 * Shows one roadblock as the content of a bottom sheet and lets the user dismiss it. The sheet
 * itself belongs to the useBottomSheetProvider store, and this component only asks it to close.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBottomSheetProvider } from '../../shell/feedback/useBottomSheetProvider';
import { useCustomTheme } from '../../shell/theme/theme';
import { Button } from '../../shell/ui/Button';
import { Container } from '../../shell/ui/Container';

/**
 * Both strings are drawn exactly as given, so they must already be in the user's language; only
 * the button label is translated here.
 */
export interface Roadblock {
  title: string;
  description: string;
}

/** A roadblock's title and description in the app-wide sheet, with a button that closes it. */
export function BSRoadblockContent({ selectedRoadBlock }: { selectedRoadBlock: Roadblock }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // The button reads the store at press time through getState, so the component does not subscribe
  // to it. With no sheet ref set, the press does nothing.
  return (
    <Container>
      <View style={styles.column} testID="roadblock-sheet">
        <View style={styles.text}>
          <Text variant="titleLarge" style={styles.title}>
            {selectedRoadBlock.title}
          </Text>
          <Text variant="bodyMedium" style={{ color: theme.colors.customText.gray }}>
            {selectedRoadBlock.description}
          </Text>
        </View>
        <Button accessibilityRole="button" onPress={() => useBottomSheetProvider.getState().BSRef?.close()}>
          {t('button.gotIt')}
        </Button>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 16, gap: 32 },
  text: { gap: 8 },
  title: { fontFamily: 'open-sans-bold', fontWeight: 'bold' },
});
