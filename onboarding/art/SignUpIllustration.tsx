/*
 * Draws a static, decorative picture in a 200-unit box that scales to the requested size and is
 * hidden from screen readers.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** A plate with a heart-shaped goal flag: the picture of the sign-up panel at the end. */
export function SignUpIllustration({ size }: { size: number }) {
  // Shapes are painted in order, so the shadow comes before the plate and the food after it. The
  // flag starts at x 151, the right edge of the pole (146 plus its width of 5); move one and the
  // other must follow.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 200 200"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={100} cy={100} r={92} fill="#FFE6B0" />
      <Circle cx={100} cy={100} r={70} fill="#FFD770" opacity={0.5} />
      <Ellipse cx={100} cy={150} rx={62} ry={14} fill="#F5AF00" opacity={0.35} />
      <Circle cx={100} cy={118} r={46} fill="#FFFFFF" stroke="#F5AF00" strokeWidth={5} />
      <Circle cx={100} cy={118} r={30} fill="#FFFCF5" />
      <Circle cx={88} cy={112} r={9} fill="#60AF5B" />
      <Circle cx={110} cy={124} r={10} fill="#F2876B" />
      <Circle cx={106} cy={106} r={6} fill="#F7C453" />
      <Rect x={146} y={40} width={5} height={84} rx={2.5} fill="#667799" />
      <Path d="M151 44 C 166 34, 178 52, 151 70 Z" fill="#E06A47" />
      <Path d="M40 60 l4 -10 l4 10 l10 4 l-10 4 l-4 10 l-4 -10 l-10 -4 Z" fill="#F5AF00" />
      <Path d="M160 150 l3 -7 l3 7 l7 3 l-7 3 l-3 7 l-3 -7 l-7 -3 Z" fill="#7DE1DA" />
    </Svg>
  );
}
