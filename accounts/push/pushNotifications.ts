// Push registration. Stand-in answers until the registration flow is built.

export interface SubscribeOptions {
  /** Obtain the token and set up the channel without telling the backend. */
  disableBackendSync?: boolean;
}

export async function checkNotificationPermission(): Promise<boolean> {
  return false;
}

export async function requestNotificationPermision(): Promise<boolean> {
  return false;
}

export async function subscribeFromPushNotifications(_options?: SubscribeOptions): Promise<string> {
  throw new Error('Permission not granted to get push token for push notification!');
}

export async function unsubscribeFromPushNotifications(): Promise<boolean> {
  return true;
}
