/** The time dialog and its date library, fetched the first time a reminder's time is picked. */
export const loadReminderTimePicker = () => import('./ReminderTimePicker');
