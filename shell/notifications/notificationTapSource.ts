import { platformNotificationTaps } from './platformNotificationTaps';

/** What the app reads of a tapped notification. */
export interface NotificationTap {
  /** The notification's identifier; a tap is opened once however often it is delivered. */
  id: string;
  /** The `url` of the notification's data, unchecked. */
  url: unknown;
}

export interface NotificationTapSource {
  /** The tap that opened the app, if any. */
  getLastTap: () => Promise<NotificationTap | null>;
  /** Taps while the app runs. */
  addTapListener: (listener: (tap: NotificationTap) => void) => { remove: () => void };
}

let source: NotificationTapSource = platformNotificationTaps;

export function getNotificationTapSource(): NotificationTapSource {
  return source;
}

/** Replaces the platform's notification taps (tests, and the web build, which has none). */
export function setNotificationTapSource(next: NotificationTapSource): void {
  source = next;
}
