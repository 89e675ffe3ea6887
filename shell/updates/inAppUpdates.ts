/** What the app reads of the store's answer to an update check. */
export interface UpdateCheckResult {
  updateAvailable: boolean;
  storeVersion?: string;
}

export interface InAppUpdateService {
  checkNeedsUpdate: () => Promise<UpdateCheckResult>;
  startFlexibleUpdate: () => Promise<void>;
}

/**
 * Reports that no update is available. The store's in-app update library is not part of this
 * build (it breaks the web export), so every platform uses this stand-in until a native
 * build wires the library in through `setInAppUpdateService`.
 */
export const noUpdateService: InAppUpdateService = {
  checkNeedsUpdate: async () => ({ updateAvailable: false }),
  startFlexibleUpdate: async () => {},
};

let service: InAppUpdateService = noUpdateService;

export function getInAppUpdateService(): InAppUpdateService {
  return service;
}

export function setInAppUpdateService(next: InAppUpdateService): void {
  service = next;
}
