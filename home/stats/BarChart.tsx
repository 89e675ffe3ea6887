/*
 * Turns records into bars for the gifted-charts kit and works out their spacing from the measured
 * width of the box. Nothing but the empty box is drawn until onLayout has reported a width. Each
 * bar takes its height from linePoint and its label from xKey, and isWithinGoalBand picks its
 * colour.
 */
import { StyleSheet, View } from 'react-native';
import { BarChart as KitBarChart } from 'react-native-gifted-charts';

import { calculateIndicatorRange } from '../../nutrition/formulas';
import { useCustomTheme } from '../../shell/theme/theme';
import { chartScale, useMeasuredWidth, withAlpha, Y_LABEL_WIDTH } from './chartLayout';
import { useWeekChartProps } from './weekChartProps';

/**
 * Space kept free on each side of the row of bars, in layout units.
 */
const MARGIN = 23;

/** Whether a bar's value lies within 10 % of the reference value, both ends included. */
export function isWithinGoalBand(value: number, reference: number): boolean {
  const { lower, upper } = calculateIndicatorRange(reference);
  return value >= lower && value <= upper;
}

export interface BarChartProps<T extends Record<string, string | number>> {
  data: T[];
  xKey: keyof T & string;
  yKeys: (keyof T & string)[];
  linePoint: keyof T & string;
  /** Bars within 10 % of this value turn green. */
  yValueToUseSecondaryColor?: number;
}

/** One rounded, gradient-painted bar per record, the y axis on the right. */
export function BarChart<T extends Record<string, string | number>>({
  data,
  xKey,
  linePoint,
  yValueToUseSecondaryColor = 0,
}: BarChartProps<T>) {
  const theme = useCustomTheme();
  const [width, onLayout] = useMeasuredWidth();
  // Missing or non-numeric values become 0, so no NaN reaches the scale or the kit.
  const values = data.map((record) => Number(record[linePoint]) || 0);
  // The reference value takes part in the scale, so a goal above every bar is counted as well.
  const { maxValue, noOfSections } = chartScale([...values, yValueToUseSecondaryColor]);
  const plotWidth = Math.max(0, width - Y_LABEL_WIDTH);
  // Matches the aspectRatio of 1.5 in the styles; the two have to change together.
  const height = width / 1.5;
  // Each record gets an equal slot, of which the bar fills 60 %. A plot width of 326 with 7
  // records leaves 280, so a slot is 40, a bar 24, the gap 16 and the initial spacing (23 + 8) / 2
  // = 15.5. An empty list gives 0 instead of dividing by zero.
  const slot = data.length > 0 ? (plotWidth - 2 * MARGIN) / data.length : 0;
  const barWidth = Math.max(4, slot * 0.6);
  // Spread last on the chart, so these shared props win over any set above them.
  const chartProps = useWeekChartProps();

  const bars = data.map((record, index) => {
    const value = values[index]!;
    const color = isWithinGoalBand(value, yValueToUseSecondaryColor)
      ? theme.colors.nutrition.chart.good
      : theme.colors.primary;
    return {
      value,
      label: String(record[xKey]),
      frontColor: color,
      gradientColor: withAlpha(color, 0x50),
      showGradient: true,
    };
  });

  return (
    <View style={styles.box} onLayout={onLayout} testID="weekday-bar-chart">
      {width > 0 ? (
        <KitBarChart
          data={bars}
          width={plotWidth}
          height={Math.max(0, height - 40)}
          maxValue={maxValue}
          noOfSections={noOfSections}
          // The kit puts the initial spacing both before the row and before the first bar.
          initialSpacing={(MARGIN + (slot - barWidth) / 2) / 2}
          endSpacing={MARGIN}
          barWidth={barWidth}
          spacing={slot - barWidth}
          barBorderTopLeftRadius={12}
          barBorderTopRightRadius={12}
          {...chartProps}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1.5 },
});
