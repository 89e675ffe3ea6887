/*
 * Draws three stars of different sizes in a 100 × 100 view box, so the cluster scales with `size`
 * while its coordinates stay fixed.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Goes clockwise from the top tip through the other three. Each curve has the center as its
 * control point, which pulls the sides inward. `star(58, 40, 30)` has its tips at x 28 and 88 and
 * at y 10 and 70.
 */
const star = (cx: number, cy: number, r: number) =>
  `M ${cx} ${cy - r} Q ${cx} ${cy} ${cx + r} ${cy} Q ${cx} ${cy} ${cx} ${cy + r} Q ${cx} ${cy} ${cx - r} ${cy} Q ${cx} ${cy} ${cx} ${cy - r} Z`;

/** A cluster of four-pointed sparkles. */
export function Sparkles({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d={star(58, 40, 30)} fill="#fff" />
      <Path d={star(24, 72, 16)} fill="#FFE08A" />
      <Path d={star(84, 80, 11)} fill="#fff" />
    </Svg>
  );
}
