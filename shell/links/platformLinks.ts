import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/** Whether some app on the device claims the address. */
export function canOpenSystemUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the address to the app registered for it, as a rule the system browser. */
export async function openSystemUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Opens the address in the in-app browser; resolves however the user leaves it. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}

/** Opens the mail app, with a recipient when one is given; rejects when there is none. */
export async function openMailApp(address = ''): Promise<void> {
  await Linking.openURL(`mailto:${address}`);
}
