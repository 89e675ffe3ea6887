/*
 * Keeps the current update service in one module variable, the platform's own until replaced; a
 * check that asks for it each time sees a replacement at once.
 */
import { storeUpdateService } from './storeUpdateService';
import type { InAppUpdateService } from './updateService';

export { noUpdateService, type InAppUpdateService, type UpdateCheckResult } from './updateService';

let service: InAppUpdateService = storeUpdateService;

export function getInAppUpdateService(): InAppUpdateService {
  return service;
}

/** Replaces the store's service (tests). */
export function setInAppUpdateService(next: InAppUpdateService): void {
  service = next;
}
