/*
 * Draws the top of the results page from the onboarding answers in the store. The hook supplies
 * the answers and their timeline, resultHeadline turns both into finished texts, and the view only
 * places them. The fitness goal also picks the intro and loop animations. When showWeeks is false,
 * as for improveHealth, the badge and the weeks texts are left out and just the title and the
 * animation remain.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';
import { FullAnimationLoop } from '../../shell/animations/FullAnimationLoop';
import { goalAnimations } from '../art/onboardingAnimations';
import { resultHeadline } from './resultTexts';
import { useResultAnswers } from './useResultAnswers';

export function ResultView() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { answers, timeline } = useResultAnswers();
  // The badge and the reachGoal line show different numbers: a timeline of 18 weeks gives a badge
  // of 3 and a reachGoal line of 18.
  const headline = resultHeadline(answers, timeline, t);
  const { intro, loop } = goalAnimations(answers.fitnessGoal);
  return (
    <View style={styles.column}>
      <Text variant="headlineSmall" style={styles.bold}>
        {headline.title}
      </Text>
      {headline.showWeeks ? (
        <>
          <Text variant="headlineMedium">{t('onboarding.finalResults.visibleResults')}</Text>
          <View
            style={[
              styles.badge,
              { backgroundColor: theme.colors.primary, borderRadius: theme.roundness },
            ]}
          >
            <Text variant="displaySmall" style={styles.badgeText}>
              {headline.badge}
            </Text>
          </View>
          <Text
            variant="bodyLarge"
            style={[styles.center, { color: theme.colors.customText.lightGray }]}
          >
            {headline.reachGoal}
          </Text>
        </>
      ) : null}
      <View style={styles.animation}>
        <FullAnimationLoop introAnim={intro} loopAnim={loop} />
      </View>
    </View>
  );
}

/**
 * These styles are built once, outside the component, so the badge's theme colour and radius have
 * to be added during render.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16 },
  bold: { fontWeight: 'bold', fontFamily: 'open-sans-bold', textAlign: 'center' },
  badge: { paddingHorizontal: 20, paddingVertical: 6 },
  badgeText: { color: '#fff', fontWeight: 'bold', fontFamily: 'open-sans-bold' },
  center: { textAlign: 'center' },
  animation: { width: '70%' },
});
