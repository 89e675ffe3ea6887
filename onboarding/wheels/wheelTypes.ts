import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface ValueWheelProps {
  items: readonly string[];
  /** The item the wheel stands at; it must be one of `items` (see `wheelPosition`). */
  value: string | undefined;
  /** Runs when the user turns the wheel to another item, never for its starting position. */
  onValueChanged: (item: string) => void;
  /** The wheel's accessible name. */
  label: string;
  /** Texts shown in place of the items (the month names); same order and length. */
  itemLabels?: readonly string[];
  style?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
}

export const WHEEL_ITEM_HEIGHT = 48;
/** Items shown above and below the selected one. */
export const WHEEL_VISIBLE_REST = 2;
