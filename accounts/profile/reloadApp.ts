import { reloadAppAsync } from 'expo';

/** Starts the app again from its first route with the same bundle. */
export function reloadApp(): Promise<void> {
  return reloadAppAsync('Interface language changed');
}
