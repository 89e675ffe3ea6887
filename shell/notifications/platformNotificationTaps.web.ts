import type { NotificationTapSource } from './notificationTapSource';

// The browser delivers no notification taps to the page; tests inject their own source.
export const platformNotificationTaps: NotificationTapSource = {
  getLastTap: async () => null,
  addTapListener: () => ({ remove: () => {} }),
};
