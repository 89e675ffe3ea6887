/*
 * Draws the flame and the freezer as static vector pictures on a 100 by 100 grid, which the given
 * size scales evenly.
 */
import Svg, { Path, Rect, Circle } from 'react-native-svg';

/** A flame of the app's own colours. */
export function FlameDrawing({ size }: { size: number }) {
  // Shapes paint in order, so the yellow inner flame must follow the orange one or be hidden by
  // it.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="flame-drawing">
      <Path d="M50 5 C62 28 82 38 82 62 C82 82 67 95 50 95 C33 95 18 82 18 62 C18 44 32 36 36 20 C42 32 48 36 50 5 Z" fill="#FB8500" />
      <Path d="M50 40 C58 54 68 60 68 72 C68 84 60 90 50 90 C40 90 32 84 32 72 C32 62 40 58 44 48 C47 55 49 56 50 40 Z" fill="#ffd103" />
    </Svg>
  );
}

/** A freezer box with a snowflake. */
export function FreezerDrawing({ size }: { size: number }) {
  // The lighter band covers the body from y 12 to 38; the handle, white disc and snowflake strokes
  // follow so that they stay on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="freezer-drawing">
      <Rect x={18} y={12} width={64} height={78} rx={10} fill="#7dc5e1" />
      <Rect x={18} y={12} width={64} height={26} rx={10} fill="#b2f7f3" />
      <Rect x={26} y={22} width={20} height={5} rx={2.5} fill="#7DE1DA" />
      <Circle cx={50} cy={64} r={14} fill="#fff" />
      <Path d="M50 52 V76 M40 58 L60 70 M60 58 L40 70" stroke="#7dc5e1" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
