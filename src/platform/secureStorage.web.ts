// Browsers have no keychain. The web build is where the app is tested, so the token is kept in the
// origin's localStorage: it survives a reload like the phone's keychain entry does, and it is
// readable only by scripts of the app's own origin (which is why the app loads no outside scripts).
import type { SecureStorageLayer } from './secureStorage.types';
import { SECURE_KEY_PREFIX as PREFIX } from '@/core/storageKeys';

export const secureStorage = {
  async getItem(key) {
    return globalThis.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    globalThis.localStorage.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    globalThis.localStorage.removeItem(PREFIX + key);
  },
} satisfies SecureStorageLayer;
