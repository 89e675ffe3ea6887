import { Linking } from 'react-native';

import { loadWebBrowser } from './loadWebBrowser';

/** Whether some app on the device claims the address. */
export function canOpenSystemUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the address to the app registered for it, as a rule the system browser. */
export async function openSystemUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/**
 * Opens the address in the in-app browser; resolves to the browser's result type ("opened",
 * "cancel", "dismiss", "locked"). The browser module loads on first use, so that the web build
 * does not carry it in the code that every start loads.
 */
export async function openInAppBrowser(url: string): Promise<string> {
  const WebBrowser = await loadWebBrowser();
  const result = await WebBrowser.openBrowserAsync(url);
  return result.type;
}

/** Opens the mail app, with a recipient when one is given; rejects when there is none. */
export async function openMailApp(address = ''): Promise<void> {
  await Linking.openURL(`mailto:${address}`);
}
