/*
 * Shows the photo and typing pages in a TabView under a tab strip of its own. The selected page is
 * local state, while the shared sheet store decides whether the strip is drawn and swiping is
 * allowed. Pressing a tab selects its page and raises the sheet; a swipe changes the page without
 * moving the sheet.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import MaterialCommunityIcons from '../../shell/ui/LazyMaterialCommunityIcons';
import { useCustomTheme } from '../../shell/theme/theme';
import { Photo } from '../photo/Photo';
import { usePendingMealLogs } from '../pending/usePendingMealLogs';
import { Typing } from '../typing/Typing';
import { useMealBottomSheet } from './useMealBottomSheet';

type TabKey = 'photo' | 'typing';
interface TabRoute {
  key: TabKey;
  title: string;
  icon: 'camera' | 'message-text-outline';
}

/**
 * Being at module level, this is the same function on each render. Any key other than 'photo'
 * falls through to the typing page, so a further tab needs its own branch here.
 */
function renderScene({ route }: SceneRendererProps & { route: TabRoute }) {
  return route.key === 'photo' ? <Photo /> : <Typing />;
}

/** The sheet's Photo and Type tabs; both pages stay mounted. */
export function NutritionalTabs() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const layout = useWindowDimensions();
  // `sendTypedMeal` sets this to false during a request. With the strip gone and swiping off, the
  // user stays on the page that is waiting for the answer.
  const showTabs = useMealBottomSheet((state) => state.showTabs);
  // The selector yields a boolean, so going from one pending meal to two does not render the tabs
  // again.
  const hasPending = usePendingMealLogs((state) => state.pending.length > 0);
  // A position in `routes`, where 0 is the photo page and 1 the typing page; reordering that array
  // changes which page opens first.
  const [index, setIndex] = useState(0);
  // Looked up once, when the tabs first show.
  const [routes] = useState<TabRoute[]>(() => [
    { key: 'photo', title: t('nutrition.photo'), icon: 'camera' },
    { key: 'typing', title: t('nutrition.typing'), icon: 'message-text-outline' },
  ]);

  // Pressing the tab that is already selected is still useful, since it raises a lowered sheet.
  const select = (next: number) => {
    setIndex(next);
    useMealBottomSheet.getState().mealSheetRef?.expand();
  };

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      swipeEnabled={showTabs}
      style={{ marginBottom: hasPending ? 0 : 8 }}
      renderTabBar={() =>
        showTabs ? (
          <View style={styles.strip} accessibilityRole="tablist">
            {routes.map((route, i) => {
              const selected = i === index;
              return (
                <Pressable
                  key={route.key}
                  accessibilityRole="tab"
                  accessibilityLabel={route.title}
                  accessibilityState={{ selected }}
                  onPress={() => select(i)}
                  style={[styles.tab, selected && { borderBottomColor: theme.colors.primary }]}
                >
                  <MaterialCommunityIcons name={route.icon} size={18} color={theme.colors.customText.black} />
                  <Text style={[styles.label, { color: theme.colors.customText.black }]}>{route.title}</Text>
                </Pressable>
              );
            })}
          </View>
        ) : null
      }
    />
  );
}

/**
 * Each tab keeps a border 2 high, transparent unless selected, so a change of selection recolours
 * it without shifting the layout.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', marginTop: 8 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  label: { fontSize: 16, fontFamily: 'open-sans' },
});
