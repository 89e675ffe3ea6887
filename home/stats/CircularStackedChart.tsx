/*
 * Draws a series as progress rings laid over one another, with the total in the middle.
 * stackedRings turns the data into ring values, and each Ring animates towards its value and shows
 * it as a dashed circle. The rings share the same centre and radius, so painting order decides
 * which colour stays visible.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';

import { useCustomTheme } from '../../shell/theme/theme';
import { stackedRings, type RingSeries, type RingArc } from './statsFigures';
import { useTweenedValue } from './useTweenedValue';

const SIZE = 100;
const STROKE = 15;
const RADIUS = 50;
// The arc's middle line, so a 15-wide stroke fits inside the 100 by 100 square.
const LINE_RADIUS = RADIUS - STROKE / 2;
/**
 * About 267 for a line radius of 42.5. It serves as the dash length, so one dash covers the whole
 * circle.
 */
const CIRCUMFERENCE = 2 * Math.PI * LINE_RADIUS;
const TRACK = '#ecf0f1';

function Ring({ ring }: { ring: RingArc }) {
  // The arc follows the tweened number and not ring.value, so it moves to a new value over 750 ms.
  const shown = useTweenedValue(ring.value, 750);
  // Keeps the arc between nothing and a full circle. The clamp does not catch NaN, so maxValue
  // must be above 0. A value of 2 out of 3 gives a share of 0.667 and an offset of about 89, which
  // leaves two thirds of the line drawn.
  const share = Math.max(0, Math.min(1, shown / ring.maxValue));
  return (
    <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
      {ring.first ? (
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={LINE_RADIUS} stroke={TRACK} strokeWidth={STROKE} fill="none" />
      ) : null}
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={LINE_RADIUS}
        stroke={ring.color}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        strokeDashoffset={CIRCUMFERENCE * (1 - share)}
        // Arcs start at the top and run clockwise.
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </Svg>
  );
}

/** Stacked progress rings of the series' shares, with the total in the middle. */
export function CircularStackedChart({ data }: { data: RingSeries[] }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Keep the order of the rings: later ones paint over earlier ones, and the ring flagged first
  // also draws the grey track, which would cover any arc beneath it.
  const { total, rings } = stackedRings(data);
  return (
    <View style={styles.box} testID="stats-ring-chart">
      {rings.map((ring, index) => (
        <Ring key={index} ring={ring} />
      ))}
      <View style={styles.centre} pointerEvents="none">
        <Text style={[styles.title, { color: theme.colors.customText.lightGray }]}>{t('stats.total')}</Text>
        <Text style={[styles.total, { color: theme.colors.customText.black }]} testID="stats-ring-total">
          {total}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12, fontFamily: 'open-sans' },
  total: { fontSize: 28, lineHeight: 32, fontFamily: 'open-sans-bold', fontWeight: 'bold' },
});
