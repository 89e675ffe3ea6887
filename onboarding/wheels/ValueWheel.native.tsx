/*
 * Wraps the wheel picker library behind the same props as the web wheel, so the steps can use
 * either. Items double as values, with optional labels matched by index.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomTheme } from '../../shell/theme/theme';
import { WHEEL_ITEM_HEIGHT, WHEEL_VISIBLE_REST, type ValueWheelProps } from './wheelTypes';

/** A value wheel drawn in JavaScript (no native side). */
export function ValueWheel({
  items,
  value,
  onValueChanged,
  label,
  itemLabels,
  style,
  itemTextStyle,
}: ValueWheelProps) {
  const theme = useCustomTheme();
  const data = useMemo(
    () => items.map((item, index) => ({ value: item, label: itemLabels?.[index] ?? item })),
    [items, itemLabels],
  );
  // Placed after the hooks so that they run in the same order on every render. It also guarantees
  // the first item that the value falls back to below.
  if (data.length === 0) return null;
  return (
    <View accessibilityLabel={label} style={style}>
      <WheelPicker
        data={data}
        value={value ?? data[0]!.value}
        onValueChanged={({ item }) => {
          // A report of the value already held is dropped, so callers give haptic feedback and
          // write the store only for a real change.
          if (item.value !== value) onValueChanged(item.value);
        }}
        itemHeight={WHEEL_ITEM_HEIGHT}
        visibleItemCount={WHEEL_VISIBLE_REST * 2 + 1}
        enableScrollByTapOnItem
        itemTextStyle={[styles.item, { color: theme.colors.customText.black }, itemTextStyle]}
        overlayItemStyle={{ backgroundColor: theme.colors.customPrimary.ligher }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { fontSize: 30, fontWeight: 'bold' },
});
