import type { ReactElement } from 'react';

// The start-up code's small icon sets: the dashboard draws these rows.
import { FontAwesome5Solid, FontAwesome6Solid, MaterialIcons } from '../shell/ui/shellIcons';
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
    svg: () => <FontAwesome5Solid name="coffee" color="white" size={24} />,
  },
  {
    name: 'lunch',
    multiplier: shares.lunch,
    svg: () => <MaterialIcons name="restaurant" color="white" size={24} />,
  },
  {
    name: 'dinner',
    multiplier: shares.dinner,
    svg: () => <FontAwesome6Solid name="bowl-food" color="white" size={24} />,
  },
  {
    name: 'snack',
    multiplier: shares.snack,
    svg: () => <FontAwesome5Solid name="apple-alt" color="white" size={24} />,
  },
];
