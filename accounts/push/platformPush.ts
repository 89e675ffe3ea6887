/*
 * Answers the push operations on a phone by passing them to Expo's notification, device and
 * constants modules, and reduces the results to the plain values `PushPlatform` promises, such as
 * a status string or a token. It keeps no state of its own and catches nothing, so a rejected
 * native call reaches the caller as it is.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  PUSH_CHANNEL_ID,
  PUSH_LIGHT_COLOR,
  PUSH_VIBRATION_PATTERN,
  type PushPlatform,
} from './pushPlatform';

/**
 * An empty string in `extra.eas.projectId` still wins over `easConfig`, because `??` skips only
 * null and undefined; it then comes out as null, like a value that is not a string.
 */
function readProjectId(): string | null {
  const fromConfig = (Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined)
    ?.eas?.projectId;
  const projectId = fromConfig ?? Constants.easConfig?.projectId;
  return typeof projectId === 'string' && projectId ? projectId : null;
}

/** Push on a phone: the platform's notification service. */
export const platformPush: PushPlatform = {
  projectId: readProjectId,
  isDevice: () => Device.isDevice,
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  getPushToken: async (projectId) =>
    (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  unregister: () => Notifications.unregisterForNotificationsAsync(),
  setUpAndroidChannel: async () => {
    // Notification channels exist on Android alone; elsewhere the call resolves without doing
    // anything.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(PUSH_CHANNEL_ID, {
      name: PUSH_CHANNEL_ID,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: PUSH_VIBRATION_PATTERN,
      lightColor: PUSH_LIGHT_COLOR,
      showBadge: true,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
  },
  installForegroundPresentation: () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
};
