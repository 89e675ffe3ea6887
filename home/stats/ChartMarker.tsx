import { StyleSheet, View } from 'react-native';

/** The marker on the pressed point: a white dot in a thin grey ring. */
export function ChartMarker() {
  return (
    <View style={styles.outer} testID="chart-marker">
      <View style={styles.inner} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: 17,
    height: 17,
    borderRadius: 8.5,
    backgroundColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#fff' },
});
