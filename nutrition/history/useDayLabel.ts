/*
 * Turns a day into display text, translating today and yesterday and passing dates through.
 */
import { useTranslation } from 'react-i18next';

import { dayLabel } from './mealDays';

export function useDayLabel(day: string): string {
  const { t } = useTranslation();
  const label = dayLabel(day);
  return 'key' in label ? t(label.key) : label.text;
}
