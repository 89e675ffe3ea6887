/*
 * Draws one look-alike as a chip that switches an entry in the shared typed-food list on and off.
 * Nothing is sent from here: the entry waits in useTypingMealLog with the typed ones until the
 * user sends the list.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import MaterialCommunityIcons from '../../shell/ui/LazyMaterialCommunityIcons';
import { useCustomTheme } from '../../shell/theme/theme';
import { capitalize } from '../../shell/utils/text';
import { useTypingMealLog } from './useTypingMealLog';

/** A look-alike chip: it asks for one more ingredient through the extra-ingredient list. */
export function VisualSimilarList({ sim, servingGrams }: { sim: string; index: number; servingGrams: number }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Doubles as the entry's identity: 150 and "pear" give "150g pear". Chips with the same name and
  // grams under different ingredients are therefore selected together.
  const text = `${servingGrams}g ${sim}`;
  const selected = useTypingMealLog((state) => state.mealList.some((item) => item.ingredient === text));
  const toggle = () => {
    const { mealList, setMealList } = useTypingMealLog.getState();
    // Removes each entry with this text, including one typed by hand. Both branches build a new
    // array, so subscribers notice the change.
    if (mealList.some((item) => item.ingredient === text)) setMealList(mealList.filter((item) => item.ingredient !== text));
    else setMealList([...mealList, { meal: t('nutrition.others'), ingredient: text }]);
  };
  const color = selected ? '#fff' : theme.colors.customText.gray;
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={capitalize(sim)}
      accessibilityState={{ selected }}
      style={[styles.chip, { backgroundColor: selected ? theme.colors.primary : theme.colors.grey.light }]}
    >
      <MaterialCommunityIcons name={selected ? 'check' : 'plus'} size={14} color={color} />
      <Text style={[styles.label, { color }]}>{capitalize(sim)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 6 },
  label: { fontSize: 14, fontFamily: 'open-sans' },
});
