/*
 * Shows a health score as a chip. The value is looked up twice in the score scale, once for the
 * band's theme colour and once for its label key, and both lookups give a falsy result outside the
 * scale. In that case the chip keeps its number but loses tint and label.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';
import { ChipFrame } from '../ChipFrame';
import { RollingNumber } from '../RollingNumber';
import { getHealthScoreLabelByPts, healthScoreColor } from './healthScoreScale';

export interface HealthScoreChipProps {
  value?: number;
  /**
   * Replaces NUMBER_STYLE as a whole, so font and size must be given again; labelTextStyle is
   * layered over the default instead.
   */
  circleTextStyle?: StyleProp<TextStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  circleBoxStyle?: StyleProp<ViewStyle>;
}

const NUMBER_STYLE: TextStyle = { fontFamily: 'open-sans-extra-bold', fontSize: 14 };

/** The score as a rolling number beside its band's label, on the band's tint. */
export function HealthScoreChipView({ value, circleTextStyle, labelTextStyle, circleBoxStyle }: HealthScoreChipProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // The tint appends the alpha 1A, 26 of 255 or about 10 %, to this colour, so the theme has to
  // supply six-digit hex: #F1A945 becomes #F1A9451A.
  const color = healthScoreColor(theme.colors.nutrition.healthScore, value);
  // A value of 120 gives 0 here, so no label is drawn although the number still rolls to 120.
  const label = getHealthScoreLabelByPts(value);
  return (
    <ChipFrame style={{ backgroundColor: color ? `${color}1A` : 'transparent' }} testID="health-score-chip">
      <View style={styles.row}>
        <View style={[styles.badge, circleBoxStyle]}>
          <RollingNumber animateToNumber={typeof value === 'number' && Number.isFinite(value) ? value : 0} fontStyle={circleTextStyle ?? NUMBER_STYLE} />
        </View>
        {label ? (
          <Text style={[styles.label, { color }, labelTextStyle]} testID="health-score-label">
            {t(`nutrition.${label}`)}
          </Text>
        ) : null}
      </View>
    </ChipFrame>
  );
}

/**
 * Wrapping lets a long label drop below the badge when the chip is narrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  badge: {
    backgroundColor: 'rgba(255,255,255,0.5)',
    borderRadius: 999,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  label: { fontFamily: 'open-sans-bold' },
});
