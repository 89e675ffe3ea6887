/** Permission status names as the platform reports them. */
export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** What push registration needs of the platform; the native file and the stand-in both give it. */
export interface PushPlatform {
  /** The app's push project, from the build configuration; empty without one. */
  projectId: () => string | null | undefined;
  /** False on an emulator or simulator. */
  isDevice: () => boolean;
  getPermissionStatus: () => Promise<PushPermissionStatus | string>;
  /** Shows the system prompt when the user has not decided yet. */
  requestPermission: () => Promise<PushPermissionStatus | string>;
  getPushToken: (projectId: string) => Promise<string>;
  unregister: () => Promise<void>;
  /** The Android channel "default"; nothing elsewhere. */
  setUpAndroidChannel: () => Promise<void>;
  /** Notifications arriving while the app is open show as an alert with sound, no badge. */
  installForegroundPresentation: () => void;
}

export const PUSH_CHANNEL_ID = 'default';
export const PUSH_LIGHT_COLOR = '#F5AF00';
export const PUSH_VIBRATION_PATTERN = [0, 250, 250, 250];
