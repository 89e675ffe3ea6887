/*
 * Shows a tip as an optional headline above a row of icon and title, with the tip's text below.
 * The texts and the icon share the theme's gray. What the caller leaves out falls back to a
 * translation, a default or an empty text.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useCustomTheme } from '../theme/theme';
import { Card } from '../ui/Card';
import { capitalize } from '../utils/text';

export interface ProTipProps {
  /**
   * An empty string counts as not given, so it also shows the translated headline.
   */
  proTipHeader?: string;
  hideQuavaTipsheadline?: boolean;
  /**
   * Its first letter is put in upper case before it is drawn.
   */
  proTipTitle?: string;
  proTipText?: string;
  /**
   * Takes the place of the lightbulb; null or undefined keeps the lightbulb.
   */
  customIconComp?: ReactNode;
  /**
   * Comes after the card's own content style, so a gap given here replaces the 10.
   */
  contentStyle?: StyleProp<ViewStyle>;
}

/** A card holding one tip, shown in full. */
export function ProTip({
  proTipHeader = '',
  hideQuavaTipsheadline = false,
  proTipTitle = 'Quava Tips',
  proTipText = '',
  customIconComp,
  contentStyle,
}: ProTipProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const gray = theme.colors.customText.gray;
  return (
    <Card contentStyle={[styles.content, contentStyle]} testID="pro-tip">
      {hideQuavaTipsheadline ? null : (
        <Text variant="titleMedium" style={{ color: gray }} testID="pro-tip-header">
          {proTipHeader || t('nutrition.quavaTips')}
        </Text>
      )}
      <View style={styles.body}>
        <View style={styles.titleRow}>
          {/* The kit's icon: on web its glyph set loads lazily, not with the start-up code. */}
          {customIconComp ?? <Icon source="lightbulb-on-outline" size={24} color={gray} />}
          <Text variant="titleMedium" style={[styles.title, { color: gray }]} testID="pro-tip-title">
            {capitalize(proTipTitle)}
          </Text>
        </View>
        <Text variant="bodyMedium" style={{ color: gray }} testID="pro-tip-text">
          {proTipText}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { gap: 10 },
  body: { gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, fontWeight: '600', flex: 1 },
});
