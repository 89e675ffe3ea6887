/*
 * Shows the meal history as tiles, one grid per day. The hook matches the meals of all days with
 * the device's stored photos and yields one flat list; each grid gets that whole list and finds
 * its own tiles through an offset. That way a tile opens the viewer at its photo, and the user can
 * page on into other days.
 */
import { useRouter } from 'expo-router';
import { memo, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';
import { capitalize } from '../../shell/utils/text';
import { defaultSvgUrlImage } from '../DefaultSvgImage';
import { healthScoreColor } from '../healthScore/healthScoreScale';
import { getLocalImage, recentLocalImages, type MealImageDayBucket } from '../mealImages';
import { LazyImageViewer } from './LazyImageViewer';
import { viewerPlaces, type MealsByDate } from './mealDays';
import { useDayLabel } from './useDayLabel';

export interface MealGridProps {
  mealsByDate: MealsByDate;
  date: string;
  /** Every day's photos in viewer order (`usePhotoList`); null while unknown. */
  photos: string[] | null;
}

/**
 * The result has one entry per meal in viewer order, with the default picture for a missing key or
 * an unknown photo. Leaving such meals out would shift every index after them.
 */
function photoList(mealsByDate: MealsByDate, images: MealImageDayBucket): string[] {
  return viewerPlaces(mealsByDate).order.map((meal) => {
    const address = meal.imageReferenceKey ? images[meal.imageReferenceKey] : '';
    return address || defaultSvgUrlImage;
  });
}

const hasPhotoKey = (mealsByDate: MealsByDate) =>
  Object.values(mealsByDate).some((meals) => meals.some((meal) => Boolean(meal.imageReferenceKey)));

/**
 * Equal key counts plus matching entries mean equal content. Keeping the shown object then leaves
 * the state unchanged, so the photo list keeps its identity and the memoised grids need not
 * redraw.
 */
const sameImages = (a: MealImageDayBucket | null, b: MealImageDayBucket) =>
  a !== null && Object.keys(a).length === Object.keys(b).length && Object.entries(b).every(([key, value]) => a[key] === value);

/**
 * The photo of every meal of the history, days newest first: the local photo or the default
 * picture. The device is read on every change of the meals; until its first answer the grid
 * draws from the last lookup made today, and without any photo key it needs none.
 */
export function usePhotoList(mealsByDate: MealsByDate): string[] | null {
  // The function is passed, not called, so React runs it once, for the first render.
  const [images, setImages] = useState<MealImageDayBucket | null>(recentLocalImages);
  useEffect(() => {
    // Turned off by the cleanup, so a slow answer for earlier meals, or one that arrives after
    // unmounting, is dropped.
    let current = true;
    getLocalImage()
      .then((found) => {
        if (current) setImages((shown) => (sameImages(shown, found) ? shown : found));
      })
      // An unreadable index leaves the grid empty; the list view does not need it.
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [mealsByDate]);
  return useMemo(
    () => (images || !hasPhotoKey(mealsByDate) ? photoList(mealsByDate, images ?? {}) : null),
    [images, mealsByDate],
  );
}

/** One day of the history as square photo tiles, each with its score dot. */
export const MealGrid = memo(function MealGrid({ mealsByDate, date, photos }: MealGridProps) {
  const theme = useCustomTheme();
  const router = useRouter();
  const label = useDayLabel(date);
  // Position in the list of all days, not within this day; null means closed.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const meals = mealsByDate[date] ?? [];
  if (!photos || meals.length === 0) return null;
  // With three meals ahead of this day, start is 3, and the second tile shows and opens photos[4].
  const start = viewerPlaces(mealsByDate).startOf[date] ?? 0;

  return (
    <View style={styles.day} testID={`meal-grid-${date}`}>
      <Text variant="bodyMedium" style={{ color: theme.colors.customText.gray }}>
        {label}
      </Text>
      <View style={styles.tiles}>
        {meals.map((meal, index) => {
          // Undefined for a score outside the scale, which leaves just the white ring of the dot.
          const dot = healthScoreColor(theme.colors.nutrition.healthScore, meal.healthScore);
          const name = capitalize(meal.name ?? '');
          return (
            <View key={String(meal.id)} style={styles.tile}>
              <Pressable
                style={styles.fill}
                onPress={() => setViewerAt(start + index)}
                accessibilityRole="imagebutton"
                accessibilityLabel={name}
              >
                <Image source={{ uri: photos[start + index] }} resizeMode="cover" style={styles.photo} />
              </Pressable>
              <Pressable
                style={[styles.dot, { backgroundColor: dot }]}
                hitSlop={{ top: 6, right: 6, bottom: 12, left: 12 }}
                onPress={() => router.push(`/(protected)/nutrition/meal/${meal.id}`)}
                accessibilityRole="button"
                accessibilityLabel={`${name} ${meal.healthScore ?? ''}`.trim()}
                testID={`meal-grid-dot-${meal.id}`}
              />
            </View>
          );
        })}
      </View>
      <LazyImageViewer
        images={photos}
        imageIndex={viewerAt ?? 0}
        visible={viewerAt !== null}
        onRequestClose={() => setViewerAt(null)}
      />
    </View>
  );
});

/**
 * Three tiles of 32.4 % and two gaps of 4 share a row: at a width of 360 that is about 350 + 8 =
 * 358. Below a width of roughly 286 the third tile would wrap.
 */
const styles = StyleSheet.create({
  day: { gap: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tile: { width: '32.4%', aspectRatio: 1 },
  fill: { flex: 1 },
  photo: { width: '100%', height: '100%', borderRadius: 8 },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 0.5,
    borderColor: '#fff',
  },
});
