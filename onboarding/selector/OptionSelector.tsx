/*
 * Draws a choice list as pressable rows and passes taps back to the holder. It keeps no selection
 * of its own: a tap hands setOptions an update that runs selectOption, and the new list comes back
 * through the props. The multiple flag sets both the selection rule and the role that screen
 * readers announce.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';
import { selectOption, type SelectorOption } from './selectOption';

export interface OptionSelectorProps {
  /**
   * The values serve as React keys, so they must be unique within the list.
   */
  options: SelectorOption[];
  /**
   * Receives a function rather than a finished list, so two quick taps build on each other instead
   * of both starting from the rendered list.
   */
  setOptions: Dispatch<SetStateAction<SelectorOption[]>>;
  multiple?: boolean;
}

/** The pill-shaped rows of a choice step; the holder keeps the list. */
export function OptionSelector({ options, setOptions, multiple = false }: OptionSelectorProps) {
  const theme = useCustomTheme();
  // The row border appends BF to customPrimary.light, an alpha of about 75%, so that colour must
  // be a six-digit hex value.
  const { customPrimary, customText, primary } = theme.colors;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
      {options.map((option, index) => (
        <Pressable
          key={option.value}
          accessibilityRole={multiple ? 'checkbox' : 'radio'}
          accessibilityState={{ checked: option.selected }}
          aria-checked={option.selected}
          accessibilityLabel={option.label}
          onPress={() => setOptions((previous) => selectOption(previous, index, multiple))}
          style={({ pressed }) => [
            styles.row,
            option.selected
              ? {
                  backgroundColor: customPrimary.contrastText,
                  borderColor: `${customPrimary.light}BF`,
                }
              : { backgroundColor: '#fff', borderColor: '#fff' },
            pressed ? styles.pressed : null,
          ]}
        >
          {option.leftComp ? <View style={styles.left}>{option.leftComp}</View> : null}
          <Text style={[styles.label, { color: option.selected ? primary : customText.lightGray }]}>
            {option.label}
          </Text>
          {option.selected ? <Icon source="check" size={20} color={primary} /> : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Unselected rows keep the 3-point border in white, so selecting a row doesn't shift its content.
 */
const styles = StyleSheet.create({
  list: { gap: 10, paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    borderWidth: 3,
    paddingVertical: 8,
    paddingHorizontal: 16,
    minHeight: 64,
  },
  pressed: { opacity: 0.5 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: 12 },
  label: { flex: 1, fontWeight: 'bold', fontSize: 16, fontFamily: 'open-sans-bold' },
});
