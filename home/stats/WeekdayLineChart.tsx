/*
 * Turns records into chart points, reading one field for the height of the line and another for
 * the label. The box is measured first and the chart is mounted only once its width is above 0,
 * because plot width, height and spacing all derive from it. The props from `useWeekChartProps`
 * are spread last, so they win over those set here.
 */
import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { useCustomTheme } from '../../shell/theme/theme';
import { chartScale, pointSpacing, useMeasuredWidth, withAlpha, Y_LABEL_WIDTH } from './chartLayout';
import { useWeekChartProps } from './weekChartProps';

/**
 * Serves as the space at both ends and as the margin in `pointSpacing`, which must agree for the
 * points to fill the plot. With a plot of 304 and seven points the gap is (304 - 28) / 6 = 46.
 */
const MARGIN = 14;

export interface WeekdayLineChartProps<T extends Record<string, string | number>> {
  data: T[];
  xKey: keyof T & string;
  yKeys: (keyof T & string)[];
  linePoint: keyof T & string;
}

/** A smooth line of one figure per weekday, the y axis on the right. */
export function WeekdayLineChart<T extends Record<string, string | number>>({
  data,
  xKey,
  linePoint,
}: WeekdayLineChartProps<T>) {
  const theme = useCustomTheme();
  const [width, onLayout] = useMeasuredWidth();
  const primary = theme.colors.primary;
  // Missing or non-numeric figures become 0 instead of being dropped, so `values` keeps the same
  // indexes as `data`, which the points below rely on.
  const values = data.map((record) => Number(record[linePoint]) || 0);
  // A highest value of 35 gives steps of 10, so 4 sections and a top of 40.
  const { maxValue, noOfSections } = chartScale(values);
  const plotWidth = Math.max(0, width - Y_LABEL_WIDTH);
  // The divisor matches the box's `aspectRatio`, so both have to change together. A width of 360
  // gives 240, and the chart is passed 200 of it.
  const height = width / 1.5;
  const chartProps = useWeekChartProps();

  return (
    <View style={styles.box} onLayout={onLayout} testID="weekday-line-chart">
      {width > 0 ? (
        <LineChart
          data={data.map((record, index) => ({ value: values[index]!, label: String(record[xKey]) }))}
          width={plotWidth}
          height={Math.max(0, height - 40)}
          maxValue={maxValue}
          noOfSections={noOfSections}
          initialSpacing={MARGIN}
          endSpacing={MARGIN}
          spacing={pointSpacing(plotWidth, data.length, MARGIN)}
          curved
          thickness={5}
          color={primary}
          lineGradient
          lineGradientDirection="vertical"
          lineGradientStartColor={primary}
          lineGradientEndColor={withAlpha(primary, 0x50)}
          hideDataPoints
          {...chartProps}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1.5 },
});
