/*
 * Puts the home screen together and owns little itself: the queries come from hooks, and the only
 * local state is the key of the call to action. The meals query feeds the congratulation, the tips
 * and the history grid, and is handed with the user query to the refresh hook. A finished
 * pull-to-refresh reports back through `onRefreshed`, which draws a new key. The congratulation
 * and the app bar stand outside the scroll view, so they do not move with the content.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGetUser } from '../../nutrition/api/user';
import { NutritionContentGrid } from '../../nutrition/history/NutritionContentGrid';
import { NutritionGraphs } from '../../nutrition/rings/NutritionGraphs';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { useCustomTheme } from '../../shell/theme/theme';
import { Background } from '../../shell/ui/Background';
import { Card } from '../../shell/ui/Card';
import { DashboardHeader } from './DashboardHeader';
import { chooseDashboardText } from './dynamicDashboardTexts';
import { FirstMealCongrats } from './FirstMealCongrats';
import { MealTimes } from './MealTimes';
import { OnboardingCard } from './OnboardingCard';
import { RefreshingScrollView } from './RefreshingScrollView';
import { TodaysTips } from './TodaysTips';
import { useDashboardMeals } from './useDashboardMeals';
import { useDashboardRefresh } from './useDashboardRefresh';

/** The home tab: today against the targets, tips, the week's meals and the meal times. */
export function Dashboard() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // One source for all meal data here: `todaysMeals` decides on the congratulation and the empty
  // notice, while `meals` fills the grid.
  const { mealsQuery, meals, todaysMeals, tips } = useDashboardMeals();
  const userQuery = useGetUser({ includeUserConfig: true });
  const onboardingCompleted = useOnboardingStore((state) => state.onboardingCompleted);
  // The function itself is passed, not its result, so React calls it on the first render only.
  // Calling it here would make a fresh choice at each render, with the result thrown away.
  const [ctaKey, setCtaKey] = useState(chooseDashboardText);
  const { refreshing, onRefresh } = useDashboardRefresh({
    userQuery,
    mealsQuery,
    // Here the function is called, since the setter needs the new key. The title then changes with
    // a refresh and not with ordinary re-renders.
    onRefreshed: () => setCtaKey(chooseDashboardText()),
  });

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.customBackground.gradientWarmTop }]} testID="screen-Dashboard">
      <FirstMealCongrats todaysMeals={todaysMeals} />
      <DashboardHeader />
      <View style={styles.body}>
        <Background applySafeAreaView={false} androidBarStatusColor="#fff">
          <RefreshingScrollView
            refreshing={refreshing}
            onRefresh={onRefresh}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            testID="dashboard-scroll"
          >
            <NutritionGraphs title="" />
            {onboardingCompleted ? null : <OnboardingCard />}
            {tips.length > 0 ? <TodaysTips tips={tips} /> : null}
            <Card>
              <NutritionContentGrid
                meals={meals}
                showNoMealToday={todaysMeals.length === 0}
                title={t(`dashboard.${ctaKey}`)}
                isLoading={mealsQuery.isFetching}
              />
            </Card>
            <MealTimes />
          </RefreshingScrollView>
        </Background>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { gap: 16, paddingTop: 24, paddingBottom: 50 },
});
