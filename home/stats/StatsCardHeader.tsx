import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';

/** A card's title on the left and, in the primary colour, what it is measured for on the right. */
export function StatsCardHeader({ title, accent }: { title: string; accent?: string }) {
  const theme = useCustomTheme();
  return (
    <View style={styles.row}>
      <Text variant="titleMedium" style={{ color: theme.colors.customText.lightGray }}>
        {title}
      </Text>
      {accent ? (
        <Text variant="bodyMedium" style={[styles.accent, { color: theme.colors.primary }]}>
          {accent}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  accent: { flexShrink: 1, textAlign: 'right', fontFamily: 'open-sans-bold' },
});
