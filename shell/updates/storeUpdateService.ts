import { noUpdateService } from './updateService';

// The store's in-app update library does not build for the web (and iOS has no flexible
// update): these platforms answer "no update". Android has its own file.
export const storeUpdateService = noUpdateService;
