/*
 * Shows the teaser with an illustration, a gradient headline and a subtitle, all chosen from the
 * number of days left. statsCountTexts maps that number to translation keys and StatsCount
 * translates them, so the choice of text can be made without rendering.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { GradientText } from '../../shell/animations/GradientText';
import { useCustomTheme } from '../../shell/theme/theme';
import { useSafeAreaViewDimentions } from '../../shell/ui/useSafeAreaViewDimentions';
import { StatsIllustration } from './StatsIllustration';

/** The headline and subtitle keys for the days still missing to three. */
export function statsCountTexts(daysCountLeft: number): {
  title: string;
  description: string;
  /**
   * Set only for the plural headline; the other two texts need no number.
   */
  count?: number;
} {
  // Zero and negative numbers both count as done, so a caller that overshoots still gets the
  // congratulation.
  if (daysCountLeft <= 0) {
    return { title: 'stats.congratulationsTitle', description: 'stats.congratulationsDescription' };
  }
  // One day has its own key with the number in the text, while 2 gives the plural key with count
  // 2, passed to the translation as COUNT.
  if (daysCountLeft === 1) return { title: 'stats.dayMore', description: 'stats.daysMoreDescription' };
  return { title: 'stats.daysMore', description: 'stats.daysMoreDescription', count: daysCountLeft };
}

/** The stats teaser: how many more days of logged meals open the stats. */
export function StatsCount({ daysCountLeft = 3 }: { daysCountLeft?: number }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // The illustration takes three quarters of this width, so 400 gives a size of 300.
  const { width } = useSafeAreaViewDimentions();
  const texts = statsCountTexts(daysCountLeft);

  return (
    <ScrollView
      testID="stats-count"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.column}
    >
      <StatsIllustration size={width * 0.75} />
      <GradientText
        fontSize={45}
        colors={[theme.colors.customPrimary.dark, theme.colors.customPrimary.main, '#ffd103']}
      >
        <Text style={styles.headline}>{t(texts.title, { COUNT: texts.count })}</Text>
      </GradientText>
      <Text style={[styles.subtitle, { color: theme.colors.customText.lightGray }]}>{t(texts.description)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', flexGrow: 1, gap: 12 },
  headline: { fontFamily: 'open-sans-bold', fontWeight: 'bold' },
  subtitle: { textAlign: 'center', fontFamily: 'open-sans' },
});
