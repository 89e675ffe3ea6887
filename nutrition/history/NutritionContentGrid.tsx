/*
 * Shows the meal history under a heading, with a skeleton in its place while loading. Meals are
 * grouped by day once per meals array, and both views read that same grouping in the same day
 * order. A single animated value cross-fades the two views: the grid takes it as its opacity and
 * the list takes its mirror. The list lies on top of the grid, so touch handling is switched along
 * with the fade.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';
import { Skeleton } from '../../shell/ui/Skeleton';
import type { MealRecord } from '../api/mealTypes';
import { FontAwesome6Solid as FontAwesome6 } from '../nutritionIcons';
import { daysNewestFirst, groupMealsByDay } from './mealDays';
import { MealGrid, usePhotoList } from './MealGrid';
import { MealList } from './MealList';

export interface NutritionContentGridProps {
  meals?: readonly MealRecord[];
  /**
   * An empty title falls back to the translated default heading.
   */
  title?: string;
  /**
   * Adds a prompt for today above the history; it does not replace the days below it.
   */
  showNoMealToday?: boolean;
  /**
   * While true, the prompt, the days and the toggle are all replaced by the skeleton; only the
   * heading stays.
   */
  isLoading?: boolean;
}

/**
 * Shared by the plus button in the heading and the prompt row for an empty day.
 */
const LOGGING_ROUTE = '/(protected)/nutrition?showNutritionalManager=true';

/** The recent meals day by day, as photo grids or as meal cards, with a toggle between them. */
export function NutritionContentGrid({ meals = [], title = '', showNoMealToday = false, isLoading = false }: NutritionContentGridProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const router = useRouter();
  const mealsByDate = useMemo(() => groupMealsByDay(meals), [meals]);
  // Both views map over this one array, so switching between them keeps the days in the same
  // order.
  const days = daysNewestFirst(mealsByDate);
  // One lookup of the device's photos for all the days.
  const photos = usePhotoList(mealsByDate);
  const [showGrid, setShowGrid] = useState(true);
  // True when no fade is running. Each view accepts touches only when it is the chosen one and
  // this is true, so a press in the middle of a fade cannot open something on a half-visible
  // layer.
  const [settled, setSettled] = useState(true);
  // The list view is drawn once first asked for: until then only the grid is shown.
  const [listDrawn, setListDrawn] = useState(false);
  // 1 means grid fully visible, 0 means list fully visible. The lazy state initialiser creates the
  // value once, so it survives renders and a running fade is not reset.
  const [fade] = useState(() => new Animated.Value(1));
  // The mirror of fade: at 0.3 the grid has opacity 0.3 and the list 0.7. Deriving it keeps the
  // two layers in step without a second animation.
  const [listOpacity] = useState(() => fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }));

  const toggle = () => {
    // The target is computed once here, so that the state and the animation below head for the
    // same view.
    const next = !showGrid;
    setShowGrid(next);
    // Never set back to false, so after the first switch the list stays mounted and can fade out
    // as well as in.
    setListDrawn(true);
    // Must come before the fade starts, as its completion callback sets this back to true.
    setSettled(false);
    Animated.timing(fade, {
      toValue: next ? 1 : 0,
      duration: 300,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A second press during a fade stops the first animation, which then reports finished as
      // false. Only the fade that runs to its end re-enables touches, so quick presses leave both
      // views inert until the last one completes.
      if (finished) setSettled(true);
    });
  };
  const gray = theme.colors.customText.gray;

  return (
    <View style={styles.block} testID="nutrition-content-grid">
      <View style={styles.heading}>
        <Text variant="headlineSmall" style={styles.title}>
          {title || t('dashboard.myBites')}
        </Text>
        <IconButton
          icon={({ size }) => <FontAwesome6 name="plus" size={size} color={gray} />}
          size={20}
          onPress={() => router.push(LOGGING_ROUTE)}
          accessibilityLabel={t('nutrition.addMeal')}
        />
      </View>
      {isLoading ? (
        <HistorySkeleton />
      ) : (
        <>
          {showNoMealToday ? (
            <View style={styles.day}>
              <Text variant="bodyMedium" style={{ color: gray }}>
                {t('dashboard.today')}
              </Text>
              <Pressable
                style={styles.emptyRow}
                onPress={() => router.push(LOGGING_ROUTE)}
                accessibilityRole="button"
                accessibilityLabel={t('dashboard.scanYourMealNow')}
              >
                <View style={styles.emptyBox}>
                  <FontAwesome6 name="plus" size={40} color="#ffda85" />
                </View>
                <View style={styles.emptyTexts}>
                  <Text variant="titleMedium">{t('dashboard.yourDayLooksEmpty')}</Text>
                  <Text variant="bodyMedium" style={{ color: gray }}>
                    {t('dashboard.scanYourMealNow')}
                  </Text>
                </View>
              </Pressable>
            </View>
          ) : null}
          {days.length > 0 ? (
            <View style={styles.area}>
              <Animated.View
                style={[styles.days, { opacity: fade }]}
                pointerEvents={showGrid && settled ? 'auto' : 'none'}
                testID="meal-history-grid"
              >
                {days.map((day) => (
                  <MealGrid key={day} mealsByDate={mealsByDate} date={day} photos={photos} />
                ))}
              </Animated.View>
              {listDrawn ? (
                <Animated.View
                  style={[styles.overlay, { opacity: listOpacity }]}
                  pointerEvents={!showGrid && settled ? 'auto' : 'none'}
                  testID="meal-history-list"
                >
                  <ScrollView nestedScrollEnabled contentContainerStyle={styles.days}>
                    {days.map((day) => (
                      <MealList key={day} mealsByDate={mealsByDate} date={day} />
                    ))}
                  </ScrollView>
                </Animated.View>
              ) : null}
              <Pressable
                style={styles.toggle}
                onPress={toggle}
                accessibilityRole="button"
                accessibilityLabel={showGrid ? 'list' : 'grid'}
                testID="meal-history-toggle"
              >
                <FontAwesome6 name={showGrid ? 'list' : 'grip'} size={18} color={theme.colors.customText.lightGray} />
              </Pressable>
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Mimics the two looks of a day, one row with a square beside text lines and one row of three
 * squares. The undefined height lets the aspect ratio derive each square's height from its width.
 */
function HistorySkeleton() {
  return (
    <View style={styles.day} testID="meal-history-skeleton">
      <Skeleton width={50} height={15} />
      <View style={styles.skeletonRow}>
        <Skeleton width="32.5%" height={undefined} style={styles.square} />
        <View style={styles.skeletonTexts}>
          <Skeleton width={200} height={20} />
          <Skeleton width={100} height={10} />
        </View>
      </View>
      <Skeleton width={50} height={15} />
      <View style={styles.skeletonRow}>
        {[0, 1, 2].map((index) => (
          <Skeleton key={index} width="32.5%" height={undefined} style={styles.square} />
        ))}
      </View>
    </View>
  );
}

/**
 * The overlay is absolutely positioned, so the area's height comes from the grid alone; the list
 * fills that height and scrolls inside it. Three squares of 32.5% make 97.5% of a row, which
 * leaves 2.5% for the two gaps of 4. The toggle's zIndex keeps it above both layers, so it can be
 * pressed whichever view is showing.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  day: { gap: 8 },
  emptyRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  emptyBox: {
    width: '32.5%',
    aspectRatio: 1,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#ffda85',
    backgroundColor: '#fbfbfb',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTexts: { flex: 1, gap: 4 },
  area: { position: 'relative' },
  days: { gap: 16 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  toggle: {
    position: 'absolute',
    top: -4,
    right: 0,
    backgroundColor: '#fff',
    padding: 6,
    borderRadius: 8,
    zIndex: 5,
  },
  skeletonRow: { flexDirection: 'row', gap: 4, alignItems: 'center' },
  skeletonTexts: { gap: 8 },
  square: { aspectRatio: 1 },
});
