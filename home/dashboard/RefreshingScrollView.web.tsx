import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';
import type { RefreshingScrollViewProps } from './RefreshingScrollView';

export type { RefreshingScrollViewProps } from './RefreshingScrollView';

/**
 * Browsers have no pull-to-refresh for a scroll view: a refresh button at the top of the list
 * starts the same reload, and a spinner stands in its place while it runs.
 */
export function RefreshingScrollView({ refreshing, onRefresh, children, ...rest }: RefreshingScrollViewProps) {
  const { t } = useTranslation();
  const { colors } = useCustomTheme();
  return (
    <ScrollView {...rest}>
      <View style={styles.bar}>
        {refreshing ? (
          <ActivityIndicator color={colors.primary} style={styles.spinner} testID="refreshing" />
        ) : (
          <IconButton
            icon="refresh"
            size={20}
            iconColor={colors.primary}
            containerColor={colors.surface}
            accessibilityLabel={t('dashboard.refresh')}
            onPress={onRefresh}
            style={styles.button}
          />
        )}
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-end', height: 36, marginTop: -24, marginBottom: -12 },
  button: { margin: 0 },
  spinner: { margin: 8 },
});
