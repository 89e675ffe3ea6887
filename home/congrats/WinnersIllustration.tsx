/*
 * Draws a fixed vector picture in a 240 by 240 coordinate space and scales it to the height given.
 * Shapes are painted in source order, so the pale disc has to come first and the star after the
 * cup it lies on.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A trophy on a podium under streamers: the first-meal celebration's picture. */
export function WinnersIllustration({ height }: { height: number }) {
  // The square view box keeps its proportions and is centred in the space. At a height of 300 and
  // at least that width, one unit becomes 1.25 points; at a width of 240 the scale is 1, with 30
  // points free above and below. The tilted squares turn about their own centres: 178 + 5 and 140
  // + 5 give the pivot 183, 145.
  return (
    <Svg width="100%" height={height} viewBox="0 0 240 240" testID="winners-illustration">
      <Circle cx={120} cy={118} r={104} fill="#FFF3D6" />
      <Path d="M30 60 l10 -14 l6 18 z" fill="#7DE1DA" />
      <Path d="M196 52 l16 4 l-10 12 z" fill="#F4A29E" />
      <Circle cx={56} cy={104} r={5} fill="#FBE362" />
      <Circle cx={190} cy={100} r={6} fill="#B4DBF5" />
      <Rect x={178} y={140} width={10} height={10} rx={2} fill="#6ce072" transform="rotate(20 183 145)" />
      <Rect x={44} y={146} width={10} height={10} rx={2} fill="#F0B4FD" transform="rotate(-15 49 151)" />
      <Path
        d="M84 56 h72 v28 a36 36 0 0 1 -72 0 z"
        fill="#F5AF00"
        stroke="#FB8500"
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M84 64 h-16 a16 16 0 0 0 18 26" fill="none" stroke="#FB8500" strokeWidth={6} strokeLinecap="round" />
      <Path d="M156 64 h16 a16 16 0 0 1 -18 26" fill="none" stroke="#FB8500" strokeWidth={6} strokeLinecap="round" />
      <Path d="M112 118 h16 v20 h-16 z" fill="#FB8500" />
      <Rect x={96} y={136} width={48} height={12} rx={4} fill="#F5AF00" />
      <Path d="M120 66 l5 10 l11 1.5 l-8 7.5 l2 11 l-10 -5.5 l-10 5.5 l2 -11 l-8 -7.5 l11 -1.5 z" fill="#fffcf5" />
      <Rect x={88} y={150} width={64} height={46} rx={6} fill="#7DE1DA" />
      <Rect x={36} y={168} width={52} height={28} rx={6} fill="#B4DBF5" />
      <Rect x={152} y={176} width={52} height={20} rx={6} fill="#F4A29E" />
      <Path d="M112 168 h10 v18" fill="none" stroke="#fff" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M28 196 H212" stroke="#667799" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
