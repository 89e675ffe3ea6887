/*
 * Draws the backdrop of the logging sheet from several stores: the pending meals, the ingredient
 * queue, the sheet's closing flag, the selected meal type and the calorie goal. The first pending
 * meal decides the layout, a stage with its name and the mascot, or a plain panel with a close
 * button when nothing is pending. Both layouts show the same calorie line and bar, computed from
 * what was eaten in the selected meal type against that meal's share of the daily goal. Two shared
 * values drive the motion: one fades the whole backdrop as the sheet closes, the other brings in
 * the calorie group once ingredients are queued.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNutritionGoal } from '../../nutrition/stores/useNutritionGoal';
import { useMacros } from '../../nutrition/useMacros';
import { useMealType, useMealTypeProportion } from '../../nutrition/useMealType';
import { useCustomTheme } from '../../shell/theme/theme';
import { useSafeAreaViewDimentions } from '../../shell/ui/useSafeAreaViewDimentions';
import { capitalize } from '../../shell/utils/text';
import { calorieBarFill, calorieLine, mealTypeShare, mealTypeTarget } from '../nutritionTargets';
import { usePendingMealLogs } from '../pending/usePendingMealLogs';
import { useMealBottomSheet } from '../sheet/useMealBottomSheet';
import { BackdropMascot } from './BackdropMascot';
import { QueueThumbnails } from './QueueThumbnails';

/**
 * In points; the sideways travel of the calorie group is three times this.
 */
const DISAPPEAR_TRANSLATE = 50;

/** What lies above the raised logging sheet: the meal's stage during a review, else a panel. */
export function MealsToLogBackdrop({ style }: Partial<BottomSheetBackdropProps>) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { top } = useSafeAreaInsets();
  const { height } = useSafeAreaViewDimentions();
  const pending = usePendingMealLogs((state) => state.pending);
  const queue = usePendingMealLogs((state) => state.queueIngredients);
  // Set while the sheet is on its way out; it starts the fade and turns off touches at the same
  // time.
  const willClose = useMealBottomSheet((state) => state.willClose);
  const mealType = useMealType((state) => state.mealTypeSelected);
  const mtp = useMealTypeProportion((state) => state.mtpSelected);
  const caloriesGoal = useNutritionGoal((state) => state.caloriesGoal);
  // The selector uses the selected meal type, so switching the type moves the figure to that
  // meal's calories.
  const eaten = useMacros((state) => state[mealType].calories);

  // Undefined when nothing is pending, which is what selects the panel below.
  const first = pending[0];
  // An empty string means no photo, both for a meal without one and for no meal. It also sets the
  // block's height: for a window of 800 that is 320 with a photo and 200 without.
  const photo = first?.imgUrl ?? '';
  // Follows the photo (and the first real measure of the window, which a web page may lack at first).
  const blockHeight = useMemo(() => Math.round(height * (photo ? 0.4 : 0.25)), [photo, height]);
  // The daily goal is first cut down to the selected meal's share, so the line and the bar measure
  // this meal and not the whole day.
  const target = mealTypeTarget(caloriesGoal, mealTypeShare(mtp, mealType));
  const line = calorieLine(eaten, target);
  const fill = calorieBarFill(eaten, target);

  // Starts at its final value, so a backdrop mounted while the sheet is open appears at once
  // instead of fading in.
  const visibility = useSharedValue(willClose ? 0 : 1);
  useEffect(() => {
    visibility.value = withTiming(willClose ? 0 : 1, { duration: 250 });
  }, [willClose, visibility]);
  const listOpacity = useSharedValue(0);
  // Reduced to a boolean so that the effect runs only when the queue becomes empty or stops being
  // empty. Adding a second ingredient does not restart the animation.
  const queued = queue.length > 0;
  useEffect(() => {
    listOpacity.value = withTiming(queued ? 1 : 0, { duration: 300 });
  }, [queued, listOpacity]);

  const visibleStyle = useAnimatedStyle(() => ({ opacity: visibility.value }));
  // At p = 0 the group is invisible, half size and moved 50 up and 150 to the left; at p = 0.5 it
  // is at 25, 75 and a scale of 0.75; at p = 1 it rests in place. During a review the calorie line
  // and bar therefore stay hidden until something is queued.
  const groupStyle = useAnimatedStyle(() => {
    const p = listOpacity.value;
    return {
      opacity: p,
      transform: [
        { translateY: -DISAPPEAR_TRANSLATE * (1 - p) },
        { translateX: -DISAPPEAR_TRANSLATE * 3 * (1 - p) },
        { scale: 0.5 + 0.5 * p },
      ],
    };
  });

  // Reads the sheet's ref at the moment of the tap, so the component need not subscribe to it, and
  // does nothing if no ref is set. Index 0 is the first snap point, so the sheet is lowered rather
  // than closed.
  const lower = () => useMealBottomSheet.getState().mealSheetRef?.snapToIndex(0);
  // Built once for both layouts; only one of them is rendered at a time.
  const bar = (
    <View style={styles.barBox}>
      <ProgressBar progress={fill} color={theme.colors.secondary} style={styles.bar} testID="backdrop-calorie-bar" />
    </View>
  );

  // The sheet's own style comes first so that the colour and the opacity here win over it. With a
  // photo the background is transparent; touches pass through as soon as closing starts, not when
  // the fade ends. The panel subtracts the top inset and 16 already spent on the margin, so a
  // block of 200 with an inset of 44 leaves 140, and the lower bound of 0 covers a window not yet
  // measured.
  return (
    <Animated.View
      style={[style, { backgroundColor: photo ? 'transparent' : theme.colors.primary }, visibleStyle]}
      pointerEvents={willClose ? 'none' : 'auto'}
      testID="meals-to-log-backdrop"
    >
      {photo ? (
        <View style={styles.photoBox}>
          <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" accessibilityIgnoresInvertColors />
          <LinearGradient
            colors={['rgba(0,0,0,0.2)', 'transparent']}
            locations={[0.75, 1]}
            style={styles.gradient}
          />
        </View>
      ) : null}
      <View style={{ marginTop: top + 16 }}>
        {first ? (
          <View style={[styles.block, { height: blockHeight }]}>
            <Text style={styles.mealName} numberOfLines={2}>
              {capitalize(first.name)}
            </Text>
            <View style={styles.row}>
              <Animated.View style={[styles.calorieGroup, groupStyle]}>
                <Text style={styles.line}>{line}</Text>
                {bar}
                {photo ? <QueueThumbnails /> : null}
              </Animated.View>
              <View style={styles.mascot}>
                <BackdropMascot meal={first} hideSpeechBuble={queued} />
              </View>
            </View>
          </View>
        ) : (
          <View style={[styles.panel, { height: Math.max(0, blockHeight - top - 16) }]}>
            <Pressable
              onPress={lower}
              accessibilityRole="button"
              accessibilityLabel={t('button.cancel')}
              style={styles.close}
              hitSlop={8}
            >
              <FontAwesome6 name="xmark" size={25} color="#fff" />
            </Pressable>
            <Text style={styles.mealType}>{capitalize(t(`mealsOfTheDay.${mealType}`))}</Text>
            <Text style={[styles.line, styles.center]}>{line}</Text>
            {bar}
          </View>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The negative bottom margin of mealName lets the row below move up under the title. In that row
 * the calorie group and the mascot share the width two to one, and the mascot reaches 12 points
 * into the side padding.
 */
const styles = StyleSheet.create({
  photoBox: { position: 'absolute', top: 0, left: 0, right: 0, height: '75%', overflow: 'hidden' },
  photo: { width: '100%', height: '100%', transform: [{ translateY: '-20%' }] },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: '60%' },
  block: { justifyContent: 'space-between', paddingHorizontal: 16 },
  mealName: {
    fontFamily: 'open-sans-bold',
    fontSize: 32,
    lineHeight: 40,
    color: '#fff',
    textAlign: 'center',
    paddingHorizontal: 10,
    marginBottom: -20,
    textShadowColor: 'rgba(0,0,0,0.5)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 10,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  calorieGroup: { flex: 3, gap: 8, marginBottom: 16 },
  mascot: { flex: 1.5, aspectRatio: 1, marginRight: -12 },
  line: { color: '#fff', fontSize: 14, width: 150, fontFamily: 'open-sans' },
  center: { textAlign: 'center' },
  barBox: { width: 150 },
  bar: { width: 150, height: 6, borderRadius: 16 },
  panel: { alignItems: 'center', justifyContent: 'center', gap: 5 },
  close: { position: 'absolute', top: 0, left: 12 },
  mealType: { color: '#fff', fontSize: 18, fontFamily: 'open-sans-bold' },
});
