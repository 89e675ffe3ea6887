import { showAlert } from './alerts';
import { canOpenSystemUrl, openInAppBrowser, openSystemUrl } from './platformLinks';

// Results of a browser that did open; any other ("locked": another session holds it) means it could not.
const SHOWN_RESULTS = new Set(['opened', 'cancel', 'dismiss']);

/**
 * Opens an outside address: with the system when some app claims it, else in the in-app
 * browser. Never fails to its caller; a failure ends in an alert (fixed English texts).
 */
export async function openWebNavigator({ url }: { url: string }): Promise<void> {
  let claimed: boolean;
  try {
    claimed = await canOpenSystemUrl(url);
    if (claimed) {
      await openSystemUrl(url);
      return;
    }
  } catch (error) {
    console.error('Could not open the address', error);
    showAlert('Error', 'Could not open the browser.');
    return;
  }
  let result: string;
  try {
    result = await openInAppBrowser(url);
  } catch (error) {
    console.error('Could not open the in-app browser', error);
    showAlert('Error', 'Could not open browser.');
    return;
  }
  // Closing or dismissing the browser is the user's choice, not a failure.
  if (!SHOWN_RESULTS.has(result)) showAlert('Error', 'Could not open the browser.');
}
