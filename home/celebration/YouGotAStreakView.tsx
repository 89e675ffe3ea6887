/*
 * Celebrates the current streak and chooses what follows it. The streak query supplies the number,
 * the week strip and the full-week test, with skeletons until they arrive. A full week turns the
 * button into a treasure that grants a freezer and opens the reward screen; otherwise
 * nextAfterStreak picks the next step from the day count and the stored callback. The freezer
 * total lives in the streak store, shared with other screens.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GradientText } from '../../shell/animations/GradientText';
import { useCustomTheme } from '../../shell/theme/theme';
import { Background } from '../../shell/ui/Background';
import { Button } from '../../shell/ui/Button';
import { FooterButtons } from '../../shell/ui/FooterButtons';
import { Skeleton } from '../../shell/ui/Skeleton';
import { FlameDrawing } from './CelebrationIllustrations';
import { FREEZERS_ROUTE, isFullWeek, fewLoggedDays, nextAfterStreak } from './celebrationRules';
import { StreakWeekCalendar } from './StreakWeekCalendar';
import { useDayCount } from './useDayCount';
import { useNextStep } from './useNextStep';
import { useAddFreezers, useGetStreaks } from '../streaks/streakApi';
import { useStreakStore } from '../streaks/useStreakStore';

/** The streak screen after the first meal saved on a day. */
export default function YouGotAStreakView() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { width } = useWindowDimensions();
  const { data } = useGetStreaks({ includeStreaksOfTheWeek: true });
  // Until the count arrives it is 0, which counts as few days, so an early press leads to the
  // logged-days screen.
  const { count } = useDayCount();
  const freezers = useStreakStore((state) => state.freezers);
  const continueButtonFn = useStreakStore((state) => state.continueButtonFn);
  const { mutateAsync: addFreezers } = useAddFreezers();
  const [granting, setGranting] = useState(false);
  const goTo = useNextStep();

  const streaks = data?.streaks ?? null;
  // An empty list isn't a full week, so the button keeps its plain label and action while the data
  // loads.
  const week = data?.streaksOfTheWeek ?? [];
  const fullWeek = isFullWeek(week);
  const colors = [theme.colors.customPrimary.dark, theme.colors.customPrimary.main, '#ffd103'];

  const onPress = async () => {
    if (fullWeek) {
      // Disables the button while the request runs, so further presses don't grant more freezers.
      setGranting(true);
      try {
        // The order matters: a rejected request skips the two lines below, leaving the local total
        // unchanged and the user on this screen, free to press again. On success a total of 2
        // becomes 3 before the reward screen opens.
        await addFreezers({ frezersToAdd: 1 });
        useStreakStore.getState().setFreezers(freezers + 1);
        goTo({ route: FREEZERS_ROUTE });
      } catch (error) {
        console.error('Could not grant the freezer:', error);
      } finally {
        setGranting(false);
      }
      // Ends the full-week path after a failure too, so a failed grant doesn't fall through to the
      // ordinary next step.
      return;
    }
    // With 4 logged days the stored callback runs, or the dashboard opens if there is none; with 3
    // the logged-days screen comes first.
    goTo(nextAfterStreak({ fewDays: fewLoggedDays(count), continueButtonFn }));
  };

  return (
    <Background>
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <View style={styles.block}>
          <FlameDrawing size={width / 2} />
          {streaks && streaks.actualStreak ? (
            <>
              <GradientText fontSize={120} colors={colors}>
                <Text style={styles.number}>{String(streaks.actualStreak)}</Text>
              </GradientText>
              <GradientText fontSize={45} colors={colors}>
                <Text style={styles.bold}>{t('streak.dayStreak')}</Text>
              </GradientText>
            </>
          ) : (
            <>
              <Skeleton width={100} height={100} />
              <Skeleton width="80%" height={45} />
            </>
          )}
        </View>
        <View style={styles.block}>
          {streaks && week.length > 0 ? (
            <>
              <StreakWeekCalendar streaks={streaks} streaksOfTheWeek={week} is7DaysStreak={fullWeek} />
              <Text style={[styles.description, { color: theme.colors.customText.lightGray }]}>
                {t(fullWeek ? 'streak.dayStreakDescription7Streaks' : 'streak.dayStreakDescription')}
              </Text>
            </>
          ) : (
            <>
              <Skeleton width="100%" height={100} />
              <Skeleton width="100%" height={20} />
              <Skeleton width="60%" height={20} />
            </>
          )}
        </View>
      </ScrollView>
      <FooterButtons flatColor="transparent">
        <Button
          mode="contained"
          disabled={granting}
          loading={granting}
          accessibilityRole="button"
          accessibilityLabel={t(fullWeek ? 'streak.openTreasure' : 'common.gotIt')}
          onPress={() => void onPress()}
        >
          {t(fullWeek ? 'streak.openTreasure' : 'common.gotIt')}
        </Button>
      </FooterButtons>
    </Background>
  );
}

/**
 * YouGotFreezersView uses these styles as well, so a change here alters both screens.
 */
export const celebrationStyles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 50 },
  block: { alignItems: 'center', gap: 12, width: '100%' },
  number: { fontFamily: 'open-sans-extra-bold' },
  bold: { fontFamily: 'open-sans-bold' },
  description: { textAlign: 'center', fontFamily: 'open-sans', fontSize: 16 },
});
const styles = celebrationStyles;
