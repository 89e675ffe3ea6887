/*
 * Presents the freezer reward and leads on to the next step. It grants nothing itself: the streak
 * screen has already added the freezer before navigating here. The button applies the same
 * nextAfterStreak rule that the streak screen uses when there is no full week, so the detour
 * through the reward doesn't change where the user ends up.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { GradientText } from '../../shell/animations/GradientText';
import { useCustomTheme } from '../../shell/theme/theme';
import { Background } from '../../shell/ui/Background';
import { Button } from '../../shell/ui/Button';
import { FooterButtons } from '../../shell/ui/FooterButtons';
import { FreezerDrawing } from './CelebrationIllustrations';
import { fewLoggedDays, nextAfterStreak } from './celebrationRules';
import { useDayCount } from './useDayCount';
import { useNextStep } from './useNextStep';
import { useStreakStore } from '../streaks/useStreakStore';
import { celebrationStyles as styles } from './YouGotAStreakView';

/** The freezer reward after a full week of logging. */
export default function YouGotFreezersView() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { width } = useWindowDimensions();
  // While this loads it is 0, so pressing the button early leads to the logged-days screen even
  // for a user with more than three days.
  const { count } = useDayCount();
  // The callback stays in the store across the navigation from the streak screen, so it can still
  // run from here.
  const continueButtonFn = useStreakStore((state) => state.continueButtonFn);
  const goTo = useNextStep();
  const colors = [theme.colors.customSecondary.dark, theme.colors.secondary, theme.colors.customSecondary.light];

  // The "+1" is fixed text and must match the single freezer that the streak screen requests.
  return (
    <Background>
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <View style={styles.block}>
          <FreezerDrawing size={width / 2} />
          <GradientText fontSize={120} colors={colors}>
            <Text style={styles.number}>+1</Text>
          </GradientText>
          <GradientText fontSize={45} colors={colors}>
            <Text style={styles.bold}>{t('streak.quavaFreezer')}</Text>
          </GradientText>
          <Text style={[styles.description, { color: theme.colors.customText.lightGray }]}>
            {t('streak.freezerDescription')}
          </Text>
        </View>
      </ScrollView>
      <FooterButtons flatColor="transparent">
        <Button
          mode="contained"
          accessibilityRole="button"
          accessibilityLabel={t('common.quavanificent')}
          onPress={() => goTo(nextAfterStreak({ fewDays: fewLoggedDays(count), continueButtonFn }))}
        >
          {t('common.quavanificent')}
        </Button>
      </FooterButtons>
    </Background>
  );
}
