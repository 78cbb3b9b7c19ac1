// iOS: the vendor identifier is only available asynchronously, and the configuration is built
// synchronously at load, so the device id is a random id created once and kept in the keychain,
// which survives app updates (and reinstalls).
import * as Application from 'expo-application';
import * as SecureStore from 'expo-secure-store';
import type { ZelvikModuleConstants, ZelvikModuleLayer } from './zelvikModule.types';

const DEVICE_ID_KEY = 'zelvik.deviceId';

function keychainDeviceId(): string | undefined {
  try {
    const stored = SecureStore.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const created = randomDeviceId();
    SecureStore.setItem(DEVICE_ID_KEY, created);
    return created;
  } catch {
    return undefined;
  }
}

function randomDeviceId(): string {
  const hex = '0123456789abcdef';
  let id = '';
  for (let i = 0; i < 32; i++) id += hex[Math.floor(Math.random() * 16)];
  return id;
}

function constants(): ZelvikModuleConstants {
  const result: ZelvikModuleConstants = {};
  const uniqueId = keychainDeviceId();
  if (uniqueId) result.uniqueId = uniqueId;
  if (Application.nativeApplicationVersion) result.appVersion = Application.nativeApplicationVersion;
  return result;
}

export const { ZelvikModule } = { ZelvikModule: constants() } satisfies ZelvikModuleLayer;
