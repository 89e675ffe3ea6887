import { StyleSheet, View } from 'react-native';
import { LineChart, yAxisSides } from 'react-native-gifted-charts';

import { useCustomTheme } from '../../shell/theme/theme';
import { ChartMarker } from './ChartMarker';
import { chartScale, pointSpacing, useMeasuredWidth, withAlpha, Y_LABEL_WIDTH } from './chartLayout';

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
  const values = data.map((record) => Number(record[linePoint]) || 0);
  const { maxValue, noOfSections } = chartScale(values);
  const plotWidth = Math.max(0, width - Y_LABEL_WIDTH);
  const height = width / 1.5;
  const label = { fontFamily: 'open-sans', fontSize: 12, color: theme.colors.customText.lightGray };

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
          disableScroll
          curved
          thickness={5}
          color={primary}
          lineGradient
          lineGradientDirection="vertical"
          lineGradientStartColor={primary}
          lineGradientEndColor={withAlpha(primary, 0x50)}
          hideDataPoints
          isAnimated
          animationDuration={350}
          yAxisSide={yAxisSides.RIGHT}
          yAxisLabelWidth={Y_LABEL_WIDTH}
          yAxisThickness={0}
          xAxisThickness={0}
          rulesColor="#ddd"
          rulesType="solid"
          xAxisLabelTextStyle={label}
          yAxisTextStyle={label}
          pointerConfig={{
            pointerComponent: () => <ChartMarker />,
            radius: 8.5,
            showPointerStrip: false,
            activatePointersInstantlyOnTouch: true,
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1.5 },
});
