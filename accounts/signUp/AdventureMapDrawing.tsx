/*
 * Draws one static picture on a 200-unit grid and scales it to a square of the requested size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The sign-up panel's picture: a folded treasure map with a dotted trail to a goal flag. */
export function AdventureMapDrawing({ size }: { size: number }) {
  // Paint order matters: the folds at x = 78 and 122 lie on the sheet, and the teal dot covers the
  // trail's start at (52, 136). The trail ends at (146, 74), by the flagpole's foot, so those
  // shapes must move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="adventure-map-drawing">
      <Circle cx="100" cy="100" r="92" fill="#FFE6B0" />
      <Path d="M38 58 L78 44 L122 58 L162 44 L162 146 L122 160 L78 146 L38 160 Z" fill="#FFFCF5" />
      <Path d="M78 44 L78 146 M122 58 L122 160" stroke="#FFD770" strokeWidth="3" />
      <Path
        d="M52 136 C70 120 62 98 86 96 C110 94 104 72 126 70 C140 69 144 82 146 74"
        stroke="#FB8500"
        strokeWidth="4"
        strokeDasharray="6 7"
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx="52" cy="136" r="7" fill="#7DE1DA" />
      <Rect x="143" y="48" width="4" height="30" rx="2" fill="#262626" />
      <Path d="M147 50 L166 57 L147 64 Z" fill="#F5AF00" />
      <Path d="M94 122 l8 8 M102 122 l-8 8" stroke="#E06A47" strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}
