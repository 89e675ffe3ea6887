import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { WEB_ORIGIN } from '../shell/links/webPages';

/** Address of the default meal picture on the maker's web site, where an address is required. */
export const defaultSvgUrlImage = `${WEB_ORIGIN}/default-meal.png`;

/** The default meal illustration: a bowl of food, drawn where a meal has no local photo. */
export function DefaultSvgImage({ width = 120, height = 120 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" testID="default-meal-image">
      <Circle cx={60} cy={60} r={58} fill="#FFF3D6" />
      <Circle cx={44} cy={50} r={12} fill="#60AF5B" />
      <Circle cx={62} cy={44} r={13} fill="#F2876B" />
      <Circle cx={79} cy={52} r={11} fill="#F7C453" />
      <Circle cx={55} cy={57} r={9} fill="#7DE1DA" />
      <Path d="M18 60 H102 C102 84 84 98 60 98 C36 98 18 84 18 60 Z" fill="#F5AF00" />
      <Ellipse cx={60} cy={60} rx={42} ry={5} fill="#FB8500" />
      <Path d="M46 98 H74 V102 C74 104 72 105 70 105 H50 C48 105 46 104 46 102 Z" fill="#FB8500" />
    </Svg>
  );
}
