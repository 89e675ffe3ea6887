/*
 * Draws three macro amounts as a proportional bar with a legend that alternates between
 * percentages and grams. The amounts are turned into shares and texts once per render; the shares
 * drive the segments and the texts the legend. One fade value, moved whenever the legend's flag
 * changes, is handed to all three legend items so that they switch together.
 */
import { useEffect, useState } from 'react';

import { useTranslation } from 'react-i18next';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Skeleton } from '../../shell/ui/Skeleton';
import { useCustomTheme } from '../../shell/theme/theme';
import { macroBarValues, type Macro, type MacroBarValue } from './macroBarValues';
import { useAlternatingLegend } from './useAlternatingLegend';

export interface MacroBarProps {
  protein: number;
  fat: number;
  carbs: number;
  barThickness?: number;
  /**
   * Replaces only the legend's numbers with skeletons; the bar is still drawn from the given
   * amounts.
   */
  isLoading?: boolean;
}

/** A meal's protein, fat and carbs as one split bar, with a legend of shares or grams. */
export function MacroBarView({ protein, fat, carbs, barThickness = 16, isLoading = false }: MacroBarProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const values = macroBarValues({ protein, fat, carbs });
  const { showPercent, press } = useAlternatingLegend();
  // 1 shows percentages and 0 shows grams, matching the flag's initial value of true so that
  // nothing moves on first display.
  const [fade] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Opacity and translation can run on the native driver, which the web platform does not have.
    const move = Animated.timing(fade, { toValue: showPercent ? 1 : 0, duration: 400, useNativeDriver: Platform.OS !== 'web' });
    move.start();
    return () => move.stop();
  }, [fade, showPercent]);
  // With no amounts all segments have zero width, so the track gets a grey background to remain
  // visible.
  const empty = values.every((value) => value.share === 0);

  return (
    <View testID="macro-bar">
      <View
        style={[
          styles.bar,
          { height: barThickness, borderRadius: theme.roundness, backgroundColor: empty ? theme.colors.grey.light : undefined },
        ]}
      >
        {values.map((value) => (
          <Segment key={value.macro} share={value.share} color={theme.colors.nutrition[value.macro].main} macro={value.macro} />
        ))}
      </View>
      <Pressable
        style={styles.legend}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={values.map((value) => t(`nutritionGraphs.${value.macro}Only`)).join(', ')}
        testID="macro-bar-legend"
      >
        {values.map((value) => (
          <LegendItem key={value.macro} value={value} fade={fade} isLoading={isLoading} />
        ))}
      </Pressable>
    </View>
  );
}

/**
 * One coloured part of the bar, whose width springs to its new share when the amounts change.
 */
function Segment({ share, color, macro }: { share: number; color: string; macro: Macro }) {
  // Starts at the first share, so the bar appears at its final proportions instead of growing from
  // zero.
  const [grow] = useState(() => new Animated.Value(share));
  useEffect(() => {
    // The native driver cannot animate layout properties such as flexGrow, so this one runs in
    // JavaScript.
    const move = Animated.spring(grow, { toValue: share, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [grow, share]);
  // A zero basis makes the width depend on the grow factor alone: 10, 10 and 20 grams give 0.25,
  // 0.25 and 0.5 of the bar.
  const style = { flexGrow: grow, flexBasis: 0 };
  return <Animated.View style={[{ backgroundColor: color }, style]} testID={`macro-bar-segment-${macro}`} />;
}

function LegendItem({
  value,
  fade,
  isLoading,
}: {
  value: MacroBarValue;
  fade: Animated.Value;
  isLoading: boolean;
}) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Percentages are visible only in the upper half of the fade and rise into place from 15 below.
  // At 0.75 their opacity is 0.5 and their offset 3.75, while the grams are already at 0.
  const [percentStyle] = useState(() => ({
    opacity: fade.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
    transform: [{ translateY: fade.interpolate({ inputRange: [0, 1], outputRange: [15, 0] }) }],
  }));
  // Grams use the lower half and leave upwards. At 0.5 both texts have opacity 0, so the two
  // numbers are never legible on top of each other.
  const [gramsStyle] = useState(() => ({
    opacity: fade.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0] }),
    transform: [{ translateY: fade.interpolate({ inputRange: [0, 1], outputRange: [0, -15] }) }],
  }));
  return (
    <View style={styles.item}>
      <View style={[styles.badge, { backgroundColor: theme.colors.nutrition[value.macro].main }]}>
        <Text style={styles.emoji}>{t(`nutritionGraphs.${value.macro}Emoji`)}</Text>
      </View>
      <Text variant="bodySmall" style={{ color: theme.colors.customText.gray }}>
        {t(`nutritionGraphs.${value.macro}Only`)}
      </Text>
      {isLoading ? (
        <Skeleton width={50} height={28} testID={`macro-bar-skeleton-${value.macro}`} />
      ) : (
        <View style={styles.values}>
          <Animated.View style={[styles.value, percentStyle]}>
            <Text variant="titleLarge" testID={`macro-bar-percent-${value.macro}`}>
              {value.percentText}
            </Text>
          </Animated.View>
          <Animated.View style={[styles.value, styles.overlay, gramsStyle]}>
            <Text variant="titleLarge" testID={`macro-bar-grams-${value.macro}`}>
              {value.gramsText}
            </Text>
          </Animated.View>
        </View>
      )}
    </View>
  );
}

/**
 * The grams layer is positioned over the percentages within a fixed-height box that clips
 * overflow, so the 15-point slide neither shifts the layout nor shows outside the box.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', overflow: 'hidden' },
  legend: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  item: { alignItems: 'center', gap: 2 },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 14 },
  values: { minWidth: 65, height: 32, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  value: { minWidth: 65, alignItems: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
});
