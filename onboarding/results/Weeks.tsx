/*
 * Shows what to expect in weeks 1 to 4 as a self-playing row of cards. The texts depend on the
 * stored fitness goal alone: textGoal turns it into a key suffix, and each card joins that suffix
 * with its week number.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SwiperAnim } from '../../shell/animations/SwiperAnim';
import { useCustomTheme } from '../../shell/theme/theme';
import { MediaCard } from '../../shell/ui/MediaCard';
import { textGoal } from './resultTexts';
import { useResultAnswers } from './useResultAnswers';

/**
 * These are pieces of translation keys as well as React keys. Adding a week needs its name, plus a
 * title and a description per goal.
 */
const WEEKS = ['1', '2', '3', '4'] as const;

export function Weeks() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { answers } = useResultAnswers();
  // An unset goal becomes loseWeight, so week 2 then reads week2Title.loseWeight instead of a key
  // that ends in undefined.
  const goal = textGoal(answers.fitnessGoal);
  return (
    <View style={styles.column}>
      <Text variant="titleLarge" style={styles.bold}>
        {t('onboarding.finalResults.whatToExpectTitle')}
      </Text>
      <SwiperAnim
        autoplay
        showsPagination
        defaultHeight={160}
        dotColor={theme.colors.grey.main}
        activeDotColor={theme.colors.primary}
      >
        {WEEKS.map((week) => (
          <MediaCard
            key={week}
            disabledOnPress
            customLeftComp={<View />}
            title={`${t(`onboarding.finalResults.week${week}`)}: ${t(`onboarding.finalResults.week${week}Title.${goal}`)}`}
            description={t(`onboarding.finalResults.week${week}Description.${goal}`)}
          />
        ))}
      </SwiperAnim>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  bold: { fontWeight: 'bold', fontFamily: 'open-sans-bold' },
});
