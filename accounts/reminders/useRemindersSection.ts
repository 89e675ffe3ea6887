/*
 * Holds the state of the reminders section and runs its flows: checking permission, turning
 * reminders on or off, and saving a picked time. Pressing a row or the switch only decides which
 * dialog opens; the dialogs' confirm actions then do the work. The subscribed flag lives in the
 * onboarding store and outlasts the section, while dialog flags, the selected meal and the saved
 * texts are local. Enabling must go in order: permission, push token, server subscription, then
 * the flag.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { commonMessages, severityLevels } from '../../shell/feedback/messages';
import { openSnackbar } from '../../shell/feedback/useSnackbarStore';
import type { TimeParts } from '../../shell/utils/date';
import {
  checkNotificationPermission,
  requestNotificationPermision,
  subscribeFromPushNotifications,
  unsubscribeFromPushNotifications,
} from '../push/pushNotifications';
import { subcribeMobileNotification, useGetReminders, useUpdateReminders } from './notificationApi';
import { formatLocalTime, reminderUpdate, type ReminderMealType } from './reminderTimes';

const LONG_SNACKBAR = 10000;

/** The reminders section's screen state and flows. */
export function useRemindersSection() {
  const { t } = useTranslation();
  const subscribed = useOnboardingStore((state) => state.isSubscribedNotification) ?? false;
  const setSubscribed = useOnboardingStore((state) => state.setIsSubscribedNotification);
  const reminders = useGetReminders();
  const update = useUpdateReminders();

  const [pickerOpen, setPickerOpen] = useState(false);
  const [enableOpen, setEnableOpen] = useState(false);
  const [unsubscribeOpen, setUnsubscribeOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [selected, setSelected] = useState<ReminderMealType>('breakfast');
  // Local texts of the times saved since the section mounted, by meal; a meal without a save here
  // has no entry.
  const [savedTexts, setSavedTexts] = useState<Partial<Record<ReminderMealType, string>>>({});

  // A permission withdrawn in the system settings turns the switch off when the section shows.
  const flagAtFirstRender = useRef(subscribed);
  // The check can turn the flag off but never on: permission granted with a flag of false still
  // gives false. The ref holds the value of the first render, so the effect needn't depend on the
  // flag and rerun at each toggle. If the check fails, the flag stays as it was.
  useEffect(() => {
    checkNotificationPermission()
      .then((permitted) => setSubscribed(permitted && flagAtFirstRender.current))
      .catch((error: unknown) =>
        console.error('Could not read the notification permission', error),
      );
  }, [setSubscribed]);

  // Reads the store after the await instead of using the rendered value, so a change made during
  // the permission check counts. A rejection passes to the callers, which log it and open nothing.
  const remindersOn = async (): Promise<boolean> =>
    (await checkNotificationPermission()) &&
    useOnboardingStore.getState().isSubscribedNotification === true;

  const pressRow = async (mealType: ReminderMealType) => {
    try {
      if (await remindersOn()) {
        setSelected(mealType);
        setPickerOpen(true);
      } else {
        setEnableOpen(true);
      }
    } catch (error) {
      console.error('Could not read the notification permission', error);
    }
  };

  // Changes no subscription itself; the flag moves only once the opened dialog is confirmed and
  // its flow succeeds.
  const toggleSwitch = async () => {
    try {
      if (await remindersOn()) setUnsubscribeOpen(true);
      else setEnableOpen(true);
    } catch (error) {
      console.error('Could not read the notification permission', error);
    }
  };

  // Each early return leaves the enable dialog open for another try, and the finally block clears
  // busy on all paths. On success the picker opens directly, so a time can be chosen at once.
  const enable = async () => {
    setBusy(true);
    try {
      if (!(await requestNotificationPermision())) {
        openSnackbar({
          message: t('profile.block'),
          severity: severityLevels.error,
          duration: LONG_SNACKBAR,
        });
        return;
      }
      let token: string;
      try {
        // The token is kept outside the inner try because the subscription request below needs it.
        // Separate try blocks let a registration failure stay without a second message, while a
        // failed request shows a snackbar.
        token = await subscribeFromPushNotifications({ disableBackendSync: true });
      } catch (error) {
        console.error('Push registration failed', error); // already alerted
        return;
      }
      // The switch turns on only once the server holds the token.
      try {
        await subcribeMobileNotification({ subscribe: true, token });
      } catch (error) {
        console.error('The push subscription request failed', error);
        openSnackbar({
          message: commonMessages.error,
          severity: severityLevels.error,
          duration: LONG_SNACKBAR,
        });
        return;
      }
      setSubscribed(true);
      setPickerOpen(true);
      setEnableOpen(false);
    } catch (error) {
      console.error('Could not enable reminders', error);
    } finally {
      setBusy(false);
    }
  };

  // The flag goes off only after the withdrawal succeeds. Unlike enabling, the dialog closes on
  // failure too, and the switch then still shows on.
  const unsubscribe = async () => {
    setBusy(true);
    try {
      await unsubscribeFromPushNotifications();
      setSubscribed(false);
    } catch (error) {
      console.error('Push withdrawal failed', error); // already alerted
    } finally {
      setBusy(false);
      setUnsubscribeOpen(false);
    }
  };

  // Meal and moment are fixed before the request starts, so selecting another row meanwhile can't
  // file the text under the wrong meal. One shared now also gives the sent time and the shown text
  // the same zone offset: at UTC+2 a pick of 8:00 sends "06:00" and shows "8:00 AM".
  const confirmTime = (time: TimeParts) => {
    setPickerOpen(false);
    const mealType = selected;
    const now = new Date();
    update.mutate(reminderUpdate(mealType, time, now), {
      onSuccess: () =>
        setSavedTexts((texts) => ({ ...texts, [mealType]: formatLocalTime(time, now) })),
      // The picker is already closed by now, so the snackbar is the user's sign of failure; the
      // saved text keeps its earlier value.
      onError: (error) => {
        console.error('Could not save the reminder', error);
        openSnackbar({
          message: commonMessages.error,
          severity: severityLevels.error,
          duration: LONG_SNACKBAR,
        });
      },
    });
  };

  return {
    subscribed,
    reminders,
    savedTexts,
    selected,
    busy,
    pickerOpen,
    enableOpen,
    unsubscribeOpen,
    pressRow,
    toggleSwitch,
    enable,
    unsubscribe,
    confirmTime,
    closePicker: () => setPickerOpen(false),
    closeEnable: () => setEnableOpen(false),
    closeUnsubscribe: () => setUnsubscribeOpen(false),
  };
}
