// One icon set per import: the package's index would bring every set into the bundle.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';

import { MEAL_TYPE_PROPORTION, type MealType } from './constants';

export interface MealTimeEntry {
  name: MealType;
  /** The meal type's share of the daily goals ("standard" set). */
  multiplier: number;
  /** The meal type's icon, white, 24. */
  svg: () => ReactElement;
}

const shares = MEAL_TYPE_PROPORTION.standard;

export const mealsOfTheDay: readonly MealTimeEntry[] = [
  {
    name: 'breakfast',
    multiplier: shares.breakfast,
    svg: () => <FontAwesome5 name="coffee" color="white" size={24} />,
  },
  {
    name: 'lunch',
    multiplier: shares.lunch,
    svg: () => <MaterialIcons name="restaurant" color="white" size={24} />,
  },
  {
    name: 'dinner',
    multiplier: shares.dinner,
    svg: () => <FontAwesome6 name="bowl-food" color="white" size={24} />,
  },
  {
    name: 'snack',
    multiplier: shares.snack,
    svg: () => <FontAwesome5 name="apple-alt" color="white" size={24} />,
  },
];
