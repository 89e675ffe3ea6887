import { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Menu } from 'react-native-paper';

import { useCustomTheme } from '../shell/theme/theme';

export interface TooltipProps {
  /** What opens the bubble; an information icon when absent. */
  children?: ReactNode;
  /** The bubble's content; callers put white text in it. */
  popover: ReactNode;
  /** Accessible name of the control that opens the bubble. */
  accessibilityLabel: string;
  containerStyle?: StyleProp<ViewStyle>;
  tooltipProps?: Partial<ComponentProps<typeof Icon>>;
}

/** A tap opens a grey bubble with an explanation; a tap elsewhere closes it. */
export function Tooltip({
  children,
  popover,
  accessibilityLabel,
  containerStyle,
  tooltipProps,
}: TooltipProps) {
  const theme = useCustomTheme();
  const [visible, setVisible] = useState(false);
  return (
    <Menu
      visible={visible}
      onDismiss={() => setVisible(false)}
      anchorPosition="bottom"
      contentStyle={[styles.bubble, containerStyle]}
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={() => setVisible(true)}
          hitSlop={8}
          style={styles.anchor}
        >
          {children ?? (
            <Icon
              source="information-outline"
              size={20}
              color={theme.colors.customText.lightGray}
              {...tooltipProps}
            />
          )}
        </Pressable>
      }
    >
      <View style={styles.content}>{popover}</View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: 'rgba(100, 100, 100, 0.9)',
    maxWidth: 200,
    maxHeight: 150,
    borderRadius: 8,
    paddingVertical: 0,
  },
  content: { padding: 10 },
  anchor: { padding: 2 },
});
