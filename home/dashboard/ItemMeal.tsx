/*
 * Draws one row with two separate buttons that lead to the same nutrition route and differ only in
 * its query parameter. Both first write the row's meal type to the shared store and then navigate:
 * the route carries no meal type, so the store is what passes it on. Title, description and
 * picture come ready from the caller.
 */
import { useRouter } from 'expo-router';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { MEAL_TYPE_LIST, type MealType } from '../../nutrition/constants';
import { useMealType } from '../../nutrition/useMealType';
import { useCustomTheme } from '../../shell/theme/theme';
import { capitalize } from '../../shell/utils/text';

/**
 * The id is a free string, checked only when the row is pressed. Of the two picture props `svg`
 * wins over `img`; with neither, the badge is a plain coloured disc.
 */
export interface ItemMealProps {
  /** A meal type id. */
  id?: string;
  title: string;
  description: string;
  img?: string;
  svg?: ComponentType;
}

/**
 * The list is widened to strings because `includes` on the narrower type would reject an arbitrary
 * id at compile time. A true result narrows `id` to `MealType` for the setter.
 */
const isMealType = (id: string): id is MealType =>
  (MEAL_TYPE_LIST as readonly string[]).includes(id);

/** A meal-time row: its press opens the logging screen, its "+" opens it on the photo tab. */
export function ItemMeal({ id = '', title, description, img = '', svg: Svg }: ItemMealProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const theme = useCustomTheme();
  const setMealTypeSelected = useMealType((state) => state.setMealTypeSelected);
  const shownTitle = capitalize(title);

  // An unknown or empty id leaves the previous selection in place, and the press still navigates.
  const select = () => {
    if (isMealType(id)) setMealTypeSelected(id);
  };

  // Two presses side by side rather than one inside the other: a screen reader reaches both.
  return (
    <View style={styles.row} testID={`meal-time-${id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${shownTitle}, ${description}`}
        onPress={() => {
          select();
          router.push('/(protected)/nutrition');
        }}
        style={styles.main}
      >
        <View style={[styles.badge, { backgroundColor: theme.colors.primary }]}>
          {Svg ? <Svg /> : img ? <Image source={{ uri: img }} style={styles.picture} /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: theme.colors.customText.black }]}>{shownTitle}</Text>
          <Text
            style={[styles.description, { color: theme.colors.customText.lightGray }]}
            testID={`meal-time-${id}-calories`}
          >
            {description}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('nutrition.addMeal')}: ${shownTitle}`}
        hitSlop={8}
        onPress={() => {
          // Before the push, so that the selection is already made when the new screen first reads
          // it.
          select();
          router.push('/(protected)/nutrition?showNutritionalManager=true');
        }}
      >
        <Icon source="plus" size={24} color={theme.colors.customText.gray} />
      </Pressable>
    </View>
  );
}

/**
 * The badge's radius of 25 is half its side, and `overflow: 'hidden'` clips the square 50 by 50
 * picture to that circle. `flex: 1` on the main button leaves the "+" only its own width at the
 * end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 50, height: 50 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontFamily: 'open-sans-bold', fontWeight: '600' },
  description: { fontSize: 12, fontFamily: 'open-sans' },
});
