import type SpInAppUpdates from 'sp-react-native-in-app-updates';

import type { InAppUpdateService } from './updateService';

type Library = typeof import('sp-react-native-in-app-updates');

let library: { updates: SpInAppUpdates; kinds: Library['IAUUpdateKind'] } | null = null;

// Loaded at the first check rather than at start-up: the library looks up its native module as
// it loads and throws where the build lacks it, which the check then logs like any failure.
function storeUpdates() {
  if (!library) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('sp-react-native-in-app-updates') as Library;
    library = { updates: new loaded.default(false), kinds: loaded.IAUUpdateKind };
  }
  return library;
}

/** The Play Store's in-app updates. */
export const storeUpdateService: InAppUpdateService = {
  async checkNeedsUpdate() {
    const answer = await storeUpdates().updates.checkNeedsUpdate();
    return { updateAvailable: answer.shouldUpdate, storeVersion: answer.storeVersion };
  },
  async startFlexibleUpdate() {
    const { updates, kinds } = storeUpdates();
    await updates.startUpdate({ updateType: kinds.FLEXIBLE });
  },
};
