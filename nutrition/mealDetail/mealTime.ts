import { dateFull, type DateValue } from '../../shell/utils/date';

/** A time in the editor's form: local offset, no fraction (e.g. 2025-03-01T14:05:00+01:00). */
export function toStoreTime(value: string | Date | DateValue): string {
  return dateFull(value).format();
}

/** The chosen calendar day with the clock time of `storeTime` kept. */
export function withChosenDate(storeTime: string, chosen: Date): string {
  const time = storeTime ? dateFull(storeTime) : dateFull();
  return dateFull(chosen).hour(time.hour()).minute(time.minute()).second(time.second()).millisecond(0).format();
}

/** `storeTime` at the chosen hour and minute, seconds 0. */
export function withChosenClock(storeTime: string, hours: number, minutes: number): string {
  const time = storeTime ? dateFull(storeTime) : dateFull();
  return time.hour(hours).minute(minutes).second(0).millisecond(0).format();
}

/** The days a meal may be moved to: from the same moment one month ago to now. */
export function selectableRange(now: DateValue = dateFull()): { startDate: Date; endDate: Date } {
  return { startDate: now.subtract(1, 'month').toDate(), endDate: now.toDate() };
}

const differs = (chosen: unknown, saved: unknown) => Boolean(chosen) && Boolean(saved) && chosen !== saved;

/** Save stays off until the chosen type or time differs from the meal's (times compared as texts). */
export function isSaveDisabled(
  chosen: { mealType: string; consumptionTime: string },
  meal: { mealType?: string; consumptionTime?: string },
): boolean {
  return !(differs(chosen.mealType, meal.mealType) || differs(chosen.consumptionTime, meal.consumptionTime));
}
