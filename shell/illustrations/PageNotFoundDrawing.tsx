/*
 * Draws a static picture from SVG shapes on a 200 by 200 grid, which scales to whatever width the
 * parent gives. Later shapes cover earlier ones, so the lens and its handle come last to lie over
 * the page.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

/** A page with a magnifier over it: the not-found screen's picture, square and full width. */
export function PageNotFoundDrawing() {
  return (
    <View style={styles.box} testID="page-not-found-drawing">
      <Svg width="100%" height="100%" viewBox="0 0 200 200">
        <Circle cx={100} cy={104} r={82} fill="#FFF3D6" />
        <Rect x={50} y={38} width={90} height={120} rx={8} fill="#fff" stroke="#47536b" strokeWidth={3} />
        {[62, 76, 90].map((y) => (
          <Line key={y} x1={64} y1={y} x2={126} y2={y} stroke="#E2DFE2" strokeWidth={5} strokeLinecap="round" />
        ))}
        <SvgText x={95} y={134} fontSize={26} fontFamily="open-sans-bold" fill="#F5AF00" textAnchor="middle">
          404
        </SvgText>
        <Circle cx={138} cy={128} r={22} fill="rgba(125,225,218,0.35)" stroke="#47536b" strokeWidth={5} />
        <Path d="M154 144 L176 166" stroke="#47536b" strokeWidth={9} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * The height follows from the width, 1 to 1, like the view box, so the drawing fills its box
 * without empty bands.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1 },
});
