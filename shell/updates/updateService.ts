/** What the app reads of the store's answer to an update check. */
export interface UpdateCheckResult {
  updateAvailable: boolean;
  storeVersion?: string;
}

export interface InAppUpdateService {
  checkNeedsUpdate: () => Promise<UpdateCheckResult>;
  startFlexibleUpdate: () => Promise<void>;
}

/** Reports that no update is available: where the store offers no in-app update (web, iOS). */
export const noUpdateService: InAppUpdateService = {
  checkNeedsUpdate: async () => ({ updateAvailable: false }),
  startFlexibleUpdate: async () => {},
};
