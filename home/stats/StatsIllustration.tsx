/*
 * Draws a fixed picture as vector shapes on a 200 by 200 grid, which the view box scales to the
 * requested size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The stats illustration: a small bar chart with a rising line. */
export function StatsIllustration({ size }: { size: number }) {
  // In each bar y plus height is 156 (112 + 44, 64 + 92), so a new height needs a new y. Later
  // shapes paint over earlier ones, and the dot shares the end point of the line, 152 by 46.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="stats-illustration">
      <Circle cx={100} cy={100} r={96} fill="#FFF3D6" />
      <Rect x={44} y={112} width={22} height={44} rx={6} fill="#B4DBF5" />
      <Rect x={76} y={88} width={22} height={68} rx={6} fill="#FBE362" />
      <Rect x={108} y={100} width={22} height={56} rx={6} fill="#F4A29E" />
      <Rect x={140} y={64} width={22} height={92} rx={6} fill="#6ce072" />
      <Path d="M40 150 H166" stroke="#667799" strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M52 96 L88 70 L118 82 L152 46"
        stroke="#FB8500"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={152} cy={46} r={8} fill="#F5AF00" />
    </Svg>
  );
}
