// On web the dialog comes from the one chunk of animated views (see shell/animations/animatedViews.ts),
// which shares its date library.
export const loadReminderTimePicker = () =>
  import('../../shell/animations/animatedViews').then((module) => ({ default: module.ReminderTimePicker }));
