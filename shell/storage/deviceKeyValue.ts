import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StateStorage } from 'zustand/middleware';

/** The device's key-value store, as the persisted stores read and write it. */
export const deviceKeyValue: StateStorage = AsyncStorage;
