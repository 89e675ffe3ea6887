/*
 * Wraps the native ScrollView with a themed pull-down control and passes the remaining scroll
 * props through.
 */
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

import { useCustomTheme } from '../../shell/theme/theme';

export type RefreshingScrollViewProps = ScrollViewProps & {
  /**
   * Owned by the caller: the spinner follows this flag, so onRefresh has to lead to it being set
   * and later cleared.
   */
  refreshing: boolean;
  onRefresh: () => void;
};

/** A vertical scroll view that reloads when pulled down. */
export function RefreshingScrollView({ refreshing, onRefresh, children, ...rest }: RefreshingScrollViewProps) {
  const { colors } = useCustomTheme();
  // refreshControl follows the spread, so one passed in by a caller is replaced.
  return (
    <ScrollView
      {...rest}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.primary}
          colors={[colors.primary, colors.secondary]}
          progressBackgroundColor={colors.surface}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
