import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A value wheel taking two thirds of the row and its unit wheel the last third. */
export function UnitWheelRow({
  valueWheel,
  unitWheel,
}: {
  valueWheel: ReactNode;
  unitWheel: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.value}>{valueWheel}</View>
      <View style={styles.unit}>{unitWheel}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', gap: 8 },
  value: { flex: 2 },
  unit: { flex: 1 },
});
