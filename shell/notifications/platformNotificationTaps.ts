/*
 * Adapts expo-notifications to the app's tap source: the launching response and later ones both
 * pass through toTap, which keeps an id and an unchecked url.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationTap, NotificationTapSource } from './notificationTapSource';

function toTap(response: Notifications.NotificationResponse | null): NotificationTap | null {
  // A missing response or request counts as no tap; missing data still gives a tap, with url
  // undefined.
  const request = response?.notification?.request;
  if (!request) return null;
  const data = request.content?.data as Record<string, unknown> | null | undefined;
  return { id: request.identifier, url: data?.url };
}

export const platformNotificationTaps: NotificationTapSource = {
  getLastTap: async () => toTap(await Notifications.getLastNotificationResponseAsync()),
  addTapListener: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const tap = toTap(response);
      if (tap) listener(tap);
    });
    return { remove: () => subscription.remove() };
  },
};
