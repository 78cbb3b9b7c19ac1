// Android: the platform's own per-device id (stable for this app signing key and user).
import * as Application from 'expo-application';
import type { ZelvikModuleConstants, ZelvikModuleLayer } from './zelvikModule.types';

function constants(): ZelvikModuleConstants {
  const result: ZelvikModuleConstants = {};
  try {
    const androidId = Application.getAndroidId();
    if (androidId) result.uniqueId = androidId;
  } catch {
    // Left out: the configuration falls back to its default.
  }
  if (Application.nativeApplicationVersion) result.appVersion = Application.nativeApplicationVersion;
  return result;
}

export const { ZelvikModule } = { ZelvikModule: constants() } satisfies ZelvikModuleLayer;
