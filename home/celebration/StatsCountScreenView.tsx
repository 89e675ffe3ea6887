/*
 * Shows how many logged days are still needed and leads on from there. The day count feeds the
 * countdown, while two values captured from the stores decide, through nextAfterDayCount, where
 * the button goes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFirstTimeNutrition } from '../../nutrition/stores/useFirstTimeNutrition';
import { Background } from '../../shell/ui/Background';
import { Button } from '../../shell/ui/Button';
import { FooterButtons } from '../../shell/ui/FooterButtons';
import { LoadingBox } from '../../shell/ui/LoadingBox';
import { nextAfterDayCount } from './celebrationRules';
import { useDayCount } from './useDayCount';
import { useNextStep } from './useNextStep';
import { StatsCount } from '../stats/StatsCount';
import { useStreakStore } from '../streaks/useStreakStore';

/** The logged-days screen: how many more days open the stats tab. */
export default function StatsCountScreenView() {
  const { t } = useTranslation();
  // The count is 0 while loading, so the loading box stands in for a false "3 days left"; after
  // that, a count of 1 shows 2 and a count of 5 shows 0.
  const { count, isLoading } = useDayCount();
  const [busy, setBusy] = useState(false);
  const goTo = useNextStep();
  // Taken as they stood when the screen first rendered.
  const [chartsStoryDue] = useState(() => useFirstTimeNutrition.getState().showGraphsOnboardingForFirstTime);
  // The initialiser returns the stored function. Passing that function straight to useState would
  // make React call it as an initialiser and keep its result instead.
  const [continueButtonFn] = useState(() => useStreakStore.getState().continueButtonFn);

  const onPress = () => {
    setBusy(true);
    // The step may run a callback supplied by another screen; if it throws, the error is logged
    // and the button becomes usable again.
    try {
      goTo(nextAfterDayCount({ chartsStoryDue, continueButtonFn }));
    } catch (error) {
      console.error('Could not continue from the logged-days screen:', error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <Background>
      <View style={styles.root}>
        {isLoading ? <LoadingBox style={styles.loading} /> : <StatsCount daysCountLeft={Math.max(0, 3 - count)} />}
      </View>
      <FooterButtons flatColor="transparent">
        <Button
          mode="contained"
          disabled={isLoading || busy}
          loading={isLoading || busy}
          accessibilityRole="button"
          accessibilityLabel={t('common.gotIt')}
          onPress={onPress}
        >
          {t('common.gotIt')}
        </Button>
      </FooterButtons>
    </Background>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingVertical: 24 },
  loading: { flex: 1 },
});
