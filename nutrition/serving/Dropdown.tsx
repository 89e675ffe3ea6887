/*
 * Draws a select box whose chosen value belongs to the caller; the component itself holds only
 * whether the menu is open. Pressing the box opens the menu, and pressing an item closes it and
 * reports the choice through one callback. The label in the box changes only once the caller
 * passes the new value back in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu, Text } from 'react-native-paper';

import { useCustomTheme } from '../../shell/theme/theme';

/**
 * Each `value` must be unique within a list, since it serves both as the React key and as the
 * match for the selected item.
 */
export interface DropdownItem {
  label: string;
  value: string;
}

/**
 * The omitted menu props are the ones the component sets itself. A caller's `contentStyle`
 * replaces the default white, rounded one whole rather than merging with it.
 */
export type DropdownProps = {
  data: readonly DropdownItem[];
  value: string;
  setValue: (value: string) => void;
  /** Replaces the built-in choice handler. */
  onChange?: (item: DropdownItem) => void;
  accessibilityLabel?: string;
} & Partial<Omit<ComponentProps<typeof Menu>, 'visible' | 'onDismiss' | 'anchor' | 'children'>>;

/** A dropdown list in a framed box: items matched by value, shown by label. */
export function Dropdown({ data, value, setValue, onChange, accessibilityLabel, ...menuSettings }: DropdownProps) {
  const theme = useCustomTheme();
  const [open, setOpen] = useState(false);
  // Undefined when no item has the value: the box then shows an empty text instead of failing.
  const selected = data.find((item) => item.value === value);
  const choose = (item: DropdownItem) => {
    setOpen(false);
    // A given `onChange` takes the place of `setValue`, so the caller must then store the choice
    // itself.
    if (onChange) onChange(item);
    else setValue(item.value);
  };
  const border = open ? { borderWidth: 2, borderColor: theme.colors.primary } : { borderWidth: 1, borderColor: '#ccc' };
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      contentStyle={{ borderRadius: theme.roundness, backgroundColor: '#fff' }}
      {...menuSettings}
      anchor={
        <Pressable
          onPress={() => setOpen(true)}
          style={[styles.box, border, { borderRadius: theme.roundness }]}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? selected?.label}
          testID="dropdown"
        >
          <Text style={styles.text} numberOfLines={1}>
            {selected?.label ?? ''}
          </Text>
          <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={22} color="#666" />
        </Pressable>
      }
      anchorPosition="bottom"
    >
      <View>
        {data.map((item) => (
          <Menu.Item key={item.value} title={item.label} titleStyle={styles.text} onPress={() => choose(item)} />
        ))}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    minWidth: 130,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  text: { fontFamily: 'open-sans', fontSize: 16 },
});
