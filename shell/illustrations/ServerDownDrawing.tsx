/*
 * Draws a static picture from SVG shapes on a 200 by 200 grid that scales with the parent's width.
 * Later shapes cover earlier ones, so the triangle comes after the rack and its mark after the
 * triangle.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/** A server rack with a warning sign: the error screen's picture, square and full width. */
export function ServerDownDrawing() {
  // Each unit is 30 high and starts 36 below the last; its line and lamp sit at its middle: 52 +
  // 15 = 67, 88 + 15 = 103, 124 + 15 = 139.
  return (
    <View style={styles.box} testID="server-down-drawing">
      <Svg width="100%" height="100%" viewBox="0 0 200 200">
        <Circle cx={100} cy={104} r={82} fill="#FFF3D6" />
        {[52, 88, 124].map((y) => (
          <Rect key={y} x={48} y={y} width={104} height={30} rx={6} fill="#fff" stroke="#47536b" strokeWidth={3} />
        ))}
        {[67, 103, 139].map((y) => (
          <Line key={y} x1={62} y1={y} x2={100} y2={y} stroke="#94a0b8" strokeWidth={4} strokeLinecap="round" />
        ))}
        {[67, 103].map((y) => (
          <Circle key={y} cx={136} cy={y} r={5} fill="#86B787" />
        ))}
        <Circle cx={136} cy={139} r={5} fill="#FD4619" />
        <Path d="M148 132 L176 180 L120 180 Z" fill="#F5AF00" stroke="#FB8500" strokeWidth={3} strokeLinejoin="round" />
        <Line x1={148} y1={148} x2={148} y2={164} stroke="#fff" strokeWidth={5} strokeLinecap="round" />
        <Circle cx={148} cy={172} r={3} fill="#fff" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1 },
});
