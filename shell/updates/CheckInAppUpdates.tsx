import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { getInAppUpdateService } from './inAppUpdates';

/** The device key of the last store version for which an update was started. */
export const APP_VERSION_KEY = 'appVersion';

/** Asks the store for a newer version and starts its flexible update; the user sees only the store's own UI. */
export async function checkInAppUpdates(): Promise<void> {
  try {
    const service = getInAppUpdateService();
    const result = await service.checkNeedsUpdate();
    if (result.updateAvailable && result.storeVersion) {
      await service.startFlexibleUpdate();
      await AsyncStorage.setItem(APP_VERSION_KEY, result.storeVersion);
    }
  } catch (error) {
    console.error('Error during startUpdate:', error);
  }
}

/** Renders nothing; checks again whenever the interface language is set or changed. */
export function CheckInAppUpdates() {
  const { t } = useTranslation();
  useEffect(() => {
    void checkInAppUpdates();
  }, [t]);
  return null;
}
