import type { TFunction } from 'i18next';

import { showAlert } from '../../shell/links/alerts';
import { openMailApp } from '../../shell/links/platformLinks';

const FALLBACK_TEXT = 'Could not open email app. Please check if you have a mail app installed.';

/** Opens the mail app (with a recipient when given); never fails to its caller. */
export async function openEmailApp(t: TFunction, mailTo = ''): Promise<void> {
  try {
    await openMailApp(mailTo);
  } catch (error) {
    console.error('Error opening email app:', error);
    showAlert('Error', t('messages.couldntOpenEmailApp', { defaultValue: FALLBACK_TEXT }));
  }
}
