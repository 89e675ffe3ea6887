/*
 * Builds the props the week's charts have in common, taking the label colour from the current
 * theme, which makes it a hook that must be called while rendering.
 */
import { yAxisSides } from 'react-native-gifted-charts';

import { useCustomTheme } from '../../shell/theme/theme';
import { ChartMarker } from './ChartMarker';
import { Y_LABEL_WIDTH } from './chartLayout';

/** What the week's charts share: the axes, rules and labels, the marker and the rise on drawing. */
export function useWeekChartProps() {
  const theme = useCustomTheme();
  const label = { fontFamily: 'open-sans', fontSize: 12, color: theme.colors.customText.lightGray };
  // `as const` keeps values such as 'solid' as literal types instead of widening them to `string`.
  return {
    disableScroll: true,
    isAnimated: true,
    animationDuration: 350,
    yAxisSide: yAxisSides.RIGHT,
    yAxisLabelWidth: Y_LABEL_WIDTH,
    yAxisThickness: 0,
    xAxisThickness: 0,
    rulesColor: '#ddd',
    rulesType: 'solid',
    xAxisLabelTextStyle: label,
    yAxisTextStyle: label,
    pointerConfig: {
      pointerComponent: () => <ChartMarker />,
      radius: 8.5,
      showPointerStrip: false,
      activatePointersInstantlyOnTouch: true,
    },
  } as const;
}
