import { showAlert } from '../../shell/links/alerts';
import { subcribeMobileNotification } from '../reminders/notificationApi';
import { platformPush } from './platformPush';

export interface SubscribeOptions {
  /** Obtain the token and set up the channel without telling the backend. */
  disableBackendSync?: boolean;
}

/** Fixed English texts of the registration alerts. */
export const pushMessages = {
  noProjectId: 'Project ID not found',
  notPhysicalDevice: 'Must use physical device for push notifications',
  notGranted: 'Permission not granted to get push token for push notification!',
  noToken: 'No token found to unsubscribe.',
} as const;

// Installed in a statement of its own, before any operation runs, for the whole app run.
platformPush.installForegroundPresentation();

class RegistrationError extends Error {}

/** Alerts the failure once, then rejects with it. */
function handleRegistrationError(message: string): never {
  showAlert(message);
  throw new RegistrationError(message);
}

/** Runs a platform call; what it throws becomes an alerted failure with its text. */
async function platformCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof RegistrationError) throw error;
    return handleRegistrationError(String(error));
  }
}

function sendSubscription(subscribe: boolean, token: string): void {
  // Started, not awaited: its outcome is not reported to the caller.
  subcribeMobileNotification({ subscribe, token }).catch((error: unknown) => {
    console.warn('The push subscription request failed', error);
  });
}

/** Whether notifications are permitted now; never prompts. */
export async function checkNotificationPermission(): Promise<boolean> {
  return (await platformPush.getPermissionStatus()) === 'granted';
}

/** Asks for the permission (the system prompt shows while undecided). */
export async function requestNotificationPermision(): Promise<boolean> {
  return (await platformPush.requestPermission()) === 'granted';
}

/** The push token of this installation for the app's push project. */
export async function getPushNotificationToken(): Promise<string> {
  const projectId = platformPush.projectId();
  if (!projectId) throw new Error(pushMessages.noProjectId);
  return platformPush.getPushToken(projectId);
}

/** Registers for push and resolves with the token; a failure is alerted, then rejects. */
export async function subscribeFromPushNotifications({
  disableBackendSync = false,
}: SubscribeOptions = {}): Promise<string> {
  if (!platformPush.projectId()) handleRegistrationError(pushMessages.noProjectId);
  platformPush.setUpAndroidChannel().catch(() => {});
  if (!platformPush.isDevice()) handleRegistrationError(pushMessages.notPhysicalDevice);
  const granted = await platformCall(
    async () => (await checkNotificationPermission()) || (await requestNotificationPermision()),
  );
  if (!granted) handleRegistrationError(pushMessages.notGranted);
  const token = await platformCall(getPushNotificationToken);
  if (!disableBackendSync) sendSubscription(true, token);
  return token;
}

/** Withdraws the registration and resolves true; a failure is alerted, then rejects. */
export async function unsubscribeFromPushNotifications(): Promise<boolean> {
  if (!platformPush.projectId()) handleRegistrationError(pushMessages.noProjectId);
  if (!platformPush.isDevice()) handleRegistrationError(pushMessages.notPhysicalDevice);
  const token = await platformCall(getPushNotificationToken);
  if (!token) handleRegistrationError(pushMessages.noToken);
  await platformCall(() => platformPush.unregister());
  sendSubscription(false, token);
  return true;
}
