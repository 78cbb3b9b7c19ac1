// Browsers have no device id: a random id is created once and kept in the browser's storage,
// and the version is the one the app was built with.
import Constants from 'expo-constants';
import type { ZelvikModuleConstants, ZelvikModuleLayer } from './zelvikModule.types';
import { DEVICE_ID_KEY } from '@/core/storageKeys';

function browserDeviceId(): string | undefined {
  try {
    const storage = globalThis.localStorage;
    const stored = storage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const created = globalThis.crypto.randomUUID();
    storage.setItem(DEVICE_ID_KEY, created);
    return created;
  } catch {
    // Storage can be switched off (private modes); the configuration then uses its default.
    return undefined;
  }
}

function constants(): ZelvikModuleConstants {
  const result: ZelvikModuleConstants = {};
  const uniqueId = browserDeviceId();
  if (uniqueId) result.uniqueId = uniqueId;
  const version = Constants.expoConfig?.version;
  if (version) result.appVersion = version;
  return result;
}

export const { ZelvikModule } = { ZelvikModule: constants() } satisfies ZelvikModuleLayer;
