import type { TFunction } from 'i18next';

import { showAlert } from '../../shell/links/alerts';
import { openMailApp } from '../../shell/links/platformLinks';

/** Opens the mail app without a recipient; when none opens, an alert says so. Never rejects. */
export async function openRecoveryMail(t: TFunction): Promise<void> {
  try {
    await openMailApp('');
  } catch (error) {
    console.warn('Error opening email app:', error);
    showAlert('Error', t('messages.couldntOpenEmailApp'));
  }
}
