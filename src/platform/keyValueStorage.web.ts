// The browser's localStorage, under the same keys the phones use.
import type { KeyValueStorageLayer } from './keyValueStorage.types';

export const keyValueStorage = {
  async getItem(key) {
    return globalThis.localStorage.getItem(key);
  },
  async setItem(key, value) {
    globalThis.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    globalThis.localStorage.removeItem(key);
  },
} satisfies KeyValueStorageLayer;
