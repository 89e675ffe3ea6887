/*
 * Draws a horizontal strip of small thumbnails from the `queueIngredients` array of the pending
 * meal logs store, and draws nothing while that array is empty. A press hands the entry's id and
 * the selected meal type to `unqueueIngredient`. The component holds no list of its own, so a
 * thumbnail leaves the strip once the store's array no longer contains its entry.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import MaterialCommunityIcons from '../../shell/ui/LazyMaterialCommunityIcons';
import { DefaultSvgImage } from '../../nutrition/DefaultSvgImage';
import { useMealType } from '../../nutrition/useMealType';
import { useCustomTheme } from '../../shell/theme/theme';
import { capitalize } from '../../shell/utils/text';
import { unqueueIngredient } from '../review/queueActions';
import { usePendingMealLogs } from '../pending/usePendingMealLogs';

/** A thumbnail per ticked ingredient; tapping one unticks it. */
export function QueueThumbnails() {
  const theme = useCustomTheme();
  const queue = usePendingMealLogs((state) => state.queueIngredients);
  // Both hooks run before this return because React needs the same hooks in the same order on
  // every render, so a new hook belongs above it. When the last entry goes, the animated wrapper
  // leaves the tree here, which starts its fade-out; the next first entry mounts it again and
  // fades it in.
  if (queue.length === 0) return null;
  // Stable keys let `LinearTransition` slide the remaining thumbnails into place after a removal;
  // the name serves as key when an id is empty. The meal type is read inside the press handler, so
  // a press uses the selection of that moment and a changed selection does not re-render the
  // strip.
  return (
    <Animated.View entering={FadeIn.duration(400)} exiting={FadeOut.duration(400)}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {queue.map((entry) => (
          <Animated.View key={entry.id || entry.name} layout={LinearTransition}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={capitalize(entry.name)}
              onPress={() => unqueueIngredient(entry.id, useMealType.getState().mealTypeSelected)}
              style={[styles.thumb, { backgroundColor: theme.colors.customBackground.warm }]}
            >
              {entry.imgUrl ? (
                <Image source={{ uri: entry.imgUrl }} style={styles.image} resizeMode="cover" />
              ) : (
                <DefaultSvgImage width={30} height={30} />
              )}
              <View style={styles.veil} />
              <View style={styles.badge}>
                <MaterialCommunityIcons name="minus" size={16} color={theme.colors.customText.black} />
              </View>
            </Pressable>
          </Animated.View>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The top padding of 7 leaves room for the badge, which rises 5 above its thumbnail. The badge is
 * rendered after the veil, so the veil does not pale it.
 */
const styles = StyleSheet.create({
  list: { gap: 5, paddingBottom: 5, paddingTop: 7 },
  thumb: { width: 30, height: 30, borderRadius: 12 },
  image: { width: 30, height: 30, borderRadius: 12 },
  veil: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.25)',
    borderWidth: 2,
    borderColor: '#fff',
  },
  badge: { position: 'absolute', top: -5, right: -7, backgroundColor: '#fff', borderRadius: 20, padding: 2 },
});
