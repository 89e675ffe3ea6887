import AsyncStorage from '@react-native-async-storage/async-storage';

import { createWriteThroughStorage } from './writeThroughStorage';

// Browsers have no secure store: the record stays in the key-value store (localStorage).
export const userRecordStorage = createWriteThroughStorage({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
});
