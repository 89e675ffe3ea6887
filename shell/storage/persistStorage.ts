import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage } from 'zustand/middleware';

/** The JSON storage of every persisted store but the user's: `{"state": …, "version": 0}`. */
export const persistStorage = createJSONStorage(() => AsyncStorage);
