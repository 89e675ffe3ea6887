import { deviceKeyValue } from './deviceKeyValue';
import { createWriteThroughStorage } from './writeThroughStorage';

// Browsers have no secure store: the record stays in the key-value store (localStorage), read
// at once so the signed-in state is known before the first screen draws.
export const userRecordReadAtOnce = true;

export const userRecordStorage = createWriteThroughStorage(deviceKeyValue);
