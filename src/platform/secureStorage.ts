/*
 * Hands each call to expo-secure-store under the caller's own key; a failure there rejects the
 * returned promise.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorageLayer } from './secureStorage.types';

export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorageLayer;
