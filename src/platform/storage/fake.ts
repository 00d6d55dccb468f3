import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

/**
 * The key-value storage of jest runs: the phone's files cannot be written there, so the values go to
 * AsyncStorage's jest stand-in, which the tests clear and read directly.
 */
export const storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies KeyValueStorage;
