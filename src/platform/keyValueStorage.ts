/*
 * Passes every read, write and removal straight to AsyncStorage and returns its promises, so a
 * storage failure reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorageLayer } from './keyValueStorage.types';

export const keyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies KeyValueStorageLayer;
