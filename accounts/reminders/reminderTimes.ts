import {
  mealTypeReminderNameBE,
  mealTypesDefaultHours,
  type MealType,
} from '../../nutrition/constants';
import { dateFull, getTimeParts, type TimeParts } from '../../shell/utils/date';
import type { MealReminderField, MealReminders } from './notificationApi';

/** The meal types that have a reminder, in the order the section lists them. */
export const reminderMealTypes = ['breakfast', 'lunch', 'dinner'] as const;
export type ReminderMealType = (typeof reminderMealTypes)[number];

export function reminderField(mealType: ReminderMealType): MealReminderField {
  return mealTypeReminderNameBE[mealType] as MealReminderField;
}

/**
 * A saved "HH:mm" (UTC) as today's local time, "h:mm A". Today's wall clock is read as a UTC
 * instant, so the conversion uses today's offset of the device's zone.
 */
export function converToLocalHour(time: string, now: Date = new Date()): string {
  const wallClock = `${dateFull(now).format('YYYY-MM-DD')}T${time}:00`;
  return dateFull.utc(wallClock).local().format('h:mm A');
}

/** A local pick of today, as the server stores it: "HH:mm" in UTC. */
export function toUtcReminder({ hours, minutes }: TimeParts, now: Date = new Date()): string {
  return dateFull(now).hour(hours).minute(minutes).utc().format('HH:mm');
}

/** A local pick of today as the row shows it, "h:mm A". */
export function formatLocalTime({ hours, minutes }: TimeParts, now: Date = new Date()): string {
  return dateFull(now).hour(hours).minute(minutes).format('h:mm A');
}

/** Where the picker opens: the saved time in local time, else the meal's default hour. */
export function pickerStartTime(
  reminders: MealReminders | undefined,
  mealType: ReminderMealType,
  now: Date = new Date(),
): TimeParts {
  const saved = reminders?.[reminderField(mealType)];
  if (!saved) return { hours: mealTypesDefaultHours[mealType as MealType] ?? 0, minutes: 0 };
  return getTimeParts(converToLocalHour(saved, now));
}

/** The one-field body that changes a meal's reminder. */
export function reminderUpdate(
  mealType: ReminderMealType,
  time: TimeParts,
  now: Date = new Date(),
): MealReminders {
  return { [reminderField(mealType)]: toUtcReminder(time, now) };
}
