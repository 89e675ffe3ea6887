/*
 * Draws a decorative face in a 60-unit box, scaled to the requested size and hidden from screen
 * readers.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/** The mascot's face, round, for the step titles. */
export function MascotFace({ size = 60, background }: { size?: number; background: string }) {
  // Paint order matters: the background disc fills the box, the head covers y 12 to 52, and the
  // leaf, eyes, mouth and cheeks must follow the head to stay visible on it.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 60 60"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={30} cy={30} r={30} fill={background} />
      <Circle cx={30} cy={32} r={20} fill="#F5AF00" />
      <Path d="M30 12 C 33 6, 40 6, 42 9 C 38 10, 34 12, 31 14 Z" fill="#60AF5B" />
      <Ellipse cx={23} cy={30} rx={3} ry={4} fill="#3B3B4F" />
      <Ellipse cx={37} cy={30} rx={3} ry={4} fill="#3B3B4F" />
      <Path
        d="M23 38 Q 30 44 37 38"
        stroke="#3B3B4F"
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <Ellipse cx={18} cy={37} rx={3} ry={2} fill="#F4A29E" />
      <Ellipse cx={42} cy={37} rx={3} ry={2} fill="#F4A29E" />
    </Svg>
  );
}
