/*
 * Draws the home tabs and works out the badge on the stats tab. Two reads over the default stats
 * period feed `statsBadgeCount`; its result goes into `footerItems`, whose routes drive both the
 * bar and the scenes. The open tab is local state, so it starts again at the dashboard on each
 * mount.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Icon, BottomNavigation as KitBottomNavigation } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Profile } from '../../accounts/profile/Profile';
import { useGetAiSuggestions } from '../../logging/ai/aiClient';
import { useCustomTheme } from '../../shell/theme/theme';
import { getTimezone } from '../../shell/utils/date';
import { Dashboard } from '../dashboard/Dashboard';
import { useGetMealStats } from '../stats/statsApi';
import { Stats } from '../stats/Stats';
import { dateFromDefaultStats, dateToDefaultStats } from '../stats/useStatsStore';
import { footerItems, type FooterItem } from './footerItems';
import { statsBadgeCount } from './statsBadge';

/**
 * The keys have to equal the route keys from `footerItems`, as a scene is looked up by its route's
 * key. Built once at module level, so each render passes the same function.
 */
const renderScene = KitBottomNavigation.SceneMap({ dashboard: Dashboard, stats: Stats, you: Profile });

/** The home route: the dashboard, stats and profile tabs, the dashboard first. */
export function BottomNavigation() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Used for the bar's bottom space: an inset of 34 is passed on as 34, while 0 becomes 5 through
  // the `||`.
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);

  const params = { timezone: getTimezone(), dateFrom: dateFromDefaultStats, dateTo: dateToDefaultStats };
  const mealStats = useGetMealStats({ params });
  // The suggestions query leaves its parameters out of its key, so the new `params` object made on
  // each render does not start another read.
  const suggestions = useGetAiSuggestions({ params });
  // A read still loading or failed counts as no answer.
  const badge = statsBadgeCount(
    mealStats.isSuccess ? mealStats.data : undefined,
    suggestions.isSuccess ? suggestions.data : undefined,
  );
  // The badge is a plain number or false, so the routes keep their identity while it is unchanged:
  // going from 3 to 5 meal items without an analysis gives 1 both times. A change of language
  // brings a new `t` and rebuilds the titles.
  const routes = useMemo(() => footerItems({ statsBadgeCount: badge }, t), [badge, t]);

  const { customText, grey } = theme.colors;
  return (
    <KitBottomNavigation<FooterItem>
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      shifting
      activeColor={customText.black}
      inactiveColor={customText.gray}
      activeIndicatorStyle={{ backgroundColor: grey.light }}
      barStyle={[styles.bar, { borderTopColor: grey.light }]}
      safeAreaInsets={{ bottom: insets.bottom || 5 }}
      renderIcon={({ route, focused }) => (
        <Icon
          source={focused ? route.focusedIcon : route.unfocusedIcon}
          size={25}
          color={focused ? customText.black : customText.gray}
        />
      )}
      getLabelText={({ route }) => route.title}
      getAccessibilityLabel={({ route }) => route.title}
      getTestID={({ route }) => `tab-${route.key}`}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', borderTopWidth: 1 },
});
