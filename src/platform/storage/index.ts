/*
 * Passes storage calls on to AsyncStorage and adapts the batch methods, whose keyed objects differ
 * from the ordered pairs used here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: async (keys) => {
    const found = await AsyncStorage.getMany([...keys]);
    // Rebuilt from the requested keys, so order and repeats are kept and an absent key gives null.
    return keys.map((k) => [k, found[k] ?? null] as [string, string | null]);
  },
  multiSet: (pairs) => AsyncStorage.setMany(Object.fromEntries(pairs)),
  multiRemove: (keys) => AsyncStorage.removeMany([...keys]),
};
