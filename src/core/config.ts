// The process-wide configuration: device and version from the native side, the backend choice by
// build type, and the superadmin switches that change build type, edition and latency while the app
// runs. Nothing here is stored: every start begins from the built-in values.
import { ZelvikModule } from '@/platform/zelvikModule';
import type { ZelvikModuleConstants } from '@/platform/zelvikModule.types';
import { APP_CODES, edition, type EditionRecord } from './edition';
import { logError } from './logger';
import { settings } from './settings';

export const BUILD_TYPES = ['release', 'dev', 'local'] as const;
export const NETWORK_LATENCIES = ['none', 'medium', 'slow', 'unreliable'] as const;

export type BuildType = (typeof BUILD_TYPES)[number];
export type NetworkLatency = (typeof NETWORK_LATENCIES)[number];

export type Configuration = EditionRecord & {
  uniqueDeviceId: string;
  appVersionString: string;
  networkLatency: string;
  buildType: string;
  isSuperadmin: boolean;
};

type Listener = () => void;

export function buildConfiguration(
  nativeModule: ZelvikModuleConstants | null,
  editionRecord: EditionRecord,
): Configuration {
  return {
    uniqueDeviceId: nativeModule?.uniqueId ?? 'invalid',
    appVersionString: nativeModule?.appVersion ?? 'unknown',
    networkLatency: 'none',
    buildType: 'release',
    ...editionRecord,
    isSuperadmin: false,
  };
}

let config: Configuration = buildConfiguration(ZelvikModule, edition);
let listeners: Listener[] = [];

/** Starts the configuration over, as a new process would (with optional changes); for tests. */
export function resetConfiguration(
  nativeModule: ZelvikModuleConstants | null = ZelvikModule,
  changes: Partial<Configuration> = {},
): void {
  config = { ...buildConfiguration(nativeModule, edition), ...changes };
  listeners = [];
}

/** The next value of a switch: the entry after the current one, wrapping; the first when it is not listed. */
export function nextInList<T extends string>(list: readonly T[], current: string): T {
  const index = (list as readonly string[]).indexOf(current);
  const next = list[index === -1 ? 0 : (index + 1) % list.length];
  if (next === undefined) throw new Error('A switch needs at least one value');
  return next;
}

function loopback(port: number, path: string): string {
  return `http://${settings.localHost}:${port}${path}`;
}

export function getApiUrl(): string {
  switch (config.buildType) {
    case 'local':
      return loopback(3000, '/api/v2');
    case 'dev':
      return `${settings.devApiOrigin}/api/v2`;
    case 'release':
      return `${settings.releaseApiOrigin}/api/v2`;
    default:
      throw new Error(`Unknown buildType ${config.buildType}`);
  }
}

export function getLambdaUrl(): string {
  switch (config.buildType) {
    case 'local':
      return loopback(3003, '');
    case 'dev':
      return settings.devLambdaOrigin;
    case 'release':
      return settings.releaseLambdaOrigin;
    default:
      throw new Error(`Unknown buildType ${config.buildType}`);
  }
}

export const getAppCode = (): string => config.appCode;
/** The edition record built into the app. */
export const getAppInfo = (): EditionRecord => edition;
export const getAppVersionString = (): string => config.appVersionString;
export const getBuildType = (): string => config.buildType;
export const getDeviceId = (): string => config.uniqueDeviceId;
export const getNetworkLatency = (): string => config.networkLatency;
export const getIsSuperadmin = (): boolean => config.isSuperadmin;

/** Only ever turns the flag on: nothing turns it off during a run. */
export function setIsSuperadmin(): void {
  config = { ...config, isSuperadmin: true };
}

function notifyListeners(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      logError('config', 'A config-changed listener failed', error);
    }
  }
}

export function toggleBuildType(): void {
  config = { ...config, buildType: nextInList(BUILD_TYPES, config.buildType) };
  notifyListeners();
}

export function toggleAppCode(): void {
  config = { ...config, appCode: nextInList(APP_CODES, config.appCode) };
  notifyListeners();
}

export function toggleNetworkLatency(): void {
  config = { ...config, networkLatency: nextInList(NETWORK_LATENCIES, config.networkLatency) };
  notifyListeners();
}

export function addOnConfigChangedListener(listener: Listener): () => void {
  const entry: Listener = () => listener();
  listeners = [...listeners, entry];
  return () => {
    listeners = listeners.filter((l) => l !== entry);
  };
}
