/*
 * Lets the user type missed foods, shows them as chips and sends them off together. The list lives
 * in useTypingMealLog, which the look-alike chips also write to, so items picked there appear here
 * as well; only the unfinished text and the sending flag are local. One round button changes its
 * role with this state: it adds while there is text, sends once the field is empty and the list is
 * not, and shows a spinner during the request. Adding and sending themselves are done by
 * extraIngredients.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialCommunityIcons from '../../shell/ui/LazyMaterialCommunityIcons';
import { useMealType } from '../../nutrition/useMealType';
import { useCustomTheme } from '../../shell/theme/theme';
import { BottomSheetTextInput } from '../../shell/ui/BottomSheetTextInput';
import { Loading } from '../../shell/ui/Loading';
import { useAiRequest } from '../ai/aiClient';
import { useMealBottomSheet } from '../sheet/useMealBottomSheet';
import { addTypedIngredient, extraEntryDisabledByLimits, sendTypedIngredients } from './extraIngredients';
import { useTypingMealLog } from './useTypingMealLog';

/** Foods the recognition missed, typed one by one and recognised together. */
export function ManualMealTextField() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const client = useQueryClient();
  const mealList = useTypingMealLog((state) => state.mealList);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const { mutateAsync } = useAiRequest();
  // The cached limits are read during render without a subscription, so a change in the cache
  // shows only at the next render. The chips and the round button do not depend on this flag.
  const inputDisabled = sending || extraEntryDisabledByLimits(client);
  const gray = theme.colors.customText.gray;

  const add = () => {
    // The field is cleared only if an item was really added, so rejected blanks stay in it.
    if (addTypedIngredient(text)) setText('');
  };
  const send = async () => {
    // Set before the request starts, so the send button gives way to the spinner and a second
    // press cannot send the same list again.
    setSending(true);
    try {
      await sendTypedIngredients(useMealType.getState().mealTypeSelected, mutateAsync);
    } finally {
      // In `finally`, so the field and button come back even if the request throws.
      setSending(false);
    }
  };
  const remove = (index: number) => {
    // Takes the list from the store at the time of the press and drops one position. Going by
    // index rather than text means that of two equal items only the pressed one goes.
    const list = useTypingMealLog.getState().mealList;
    useTypingMealLog.getState().setMealList(list.filter((_, i) => i !== index));
  };
  // Bound to both focus and blur, so moving into or out of the field clears the sheet's willClose
  // flag.
  const keepBackdrop = () => useMealBottomSheet.getState().setWillClose(false);

  // With two chips and an empty field the button sends; typing "e" turns it back into a plus. A
  // field holding only spaces is not empty here, so it shows the plus, greyed out because canAdd
  // trims the text.
  const sendMode = !sending && mealList.length > 0 && text === '';
  const canAdd = text.trim() !== '';

  return (
    <View style={styles.root}>
      <View>
        <Text variant="titleMedium">{t('nutrition.addMoreIngredient')}</Text>
        <Text variant="bodySmall" style={{ color: gray }}>
          {t('nutrition.addMultiIngredient')}
        </Text>
      </View>
      {mealList.length > 0 ? (
        <View style={styles.chips}>
          {mealList.map((item, index) => (
            <View key={`${item.ingredient}-${index}`} style={[styles.chip, { backgroundColor: theme.colors.grey.light }]}>
              <Text style={[styles.chipText, { color: gray }]}>{item.ingredient}</Text>
              <Pressable
                onPress={() => remove(index)}
                accessibilityRole="button"
                accessibilityLabel={`${t('button.cancel')} ${item.ingredient}`}
                hitSlop={6}
              >
                <FontAwesome6 name="xmark" size={14} color={gray} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.row}>
        <BottomSheetTextInput
          value={text}
          onChangeText={setText}
          placeholder={t('nutrition.addIngredientPlaceholder')}
          accessibilityLabel={t('nutrition.addIngredientPlaceholder')}
          onSubmitEditing={add}
          submitBehavior="submit"
          onFocus={keepBackdrop}
          onBlur={keepBackdrop}
          disabled={inputDisabled}
        />
        {sending ? (
          <View style={[styles.button, { backgroundColor: theme.colors.primary }]}>
            <Loading color="#fff" />
          </View>
        ) : sendMode ? (
          <Pressable
            onPress={() => void send()}
            accessibilityRole="button"
            accessibilityLabel={t('nutrition.addIngredients')}
            style={[styles.button, { backgroundColor: theme.colors.primary }]}
          >
            <MaterialCommunityIcons name="send" size={25} color="#fff" />
          </Pressable>
        ) : (
          <Pressable
            onPress={add}
            disabled={!canAdd}
            accessibilityRole="button"
            accessibilityLabel={t('nutrition.addMoreIngredient')}
            style={[styles.button, { backgroundColor: canAdd ? theme.colors.primary : theme.colors.disabled }]}
          >
            <MaterialCommunityIcons name="plus" size={25} color="#fff" />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 32, gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 6 },
  chipText: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
});
