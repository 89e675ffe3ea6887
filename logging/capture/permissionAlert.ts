/*
 * Shows an alert with one button, translated when `t` is given and in English otherwise. `t` is a
 * parameter because a plain function cannot call the translation hook.
 */
import type { TFunction } from 'i18next';

import { showAlert } from '../../shell/links/alerts';

/** The one alert for a refused camera or photo-library permission. */
export function showPermissionDeniedAlert(t?: TFunction): void {
  const description =
    'This feature requires camera and photos permissions. Please enable them in your device settings';
  showAlert(
    t ? t('permissions.cameraAndPhoto.deniedTitle') : 'Cannot access camera and photos',
    t ? t('permissions.cameraAndPhoto.deniedDescription') : description,
    [{ text: t ? t('permissions.ok') : 'Ok' }],
  );
}
