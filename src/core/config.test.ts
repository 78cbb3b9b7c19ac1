/*
 * Drives the process-wide configuration through its exported functions: the switches and their
 * listeners, the base URLs for each build type, and the values taken from the native module. The
 * configuration is module state shared by all the cases, so each begins with a reset. A case that
 * needs another start, such as an unlisted value or no native module, resets once more with its
 * own arguments.
 */
import {
  addOnConfigChangedListener,
  getApiUrl,
  getAppCode,
  getAppVersionString,
  getBuildType,
  getDeviceId,
  getIsSuperadmin,
  getLambdaUrl,
  getNetworkLatency,
  resetConfiguration,
  setIsSuperadmin,
  toggleAppCode,
  toggleBuildType,
  toggleNetworkLatency,
} from './config';
import { APP_CODES } from './edition';

// The reset also empties the listener list, so a listener added in one case is not called in the
// next.
beforeEach(() => resetConfiguration({ uniqueId: 'device-1', appVersion: '2.3.4' }));

describe('switches', () => {
  // Each expected list begins with the second value, because the switch is turned before it is
  // read: from 'release' the first reading is 'dev', and the third turn wraps back to 'release'.
  it.each([
    ['build type', toggleBuildType, getBuildType, ['dev', 'local', 'release']],
    ['network latency', toggleNetworkLatency, getNetworkLatency, ['medium', 'slow', 'unreliable', 'none']],
  ])('cycle the %s through its list and back to the start', (_name, toggle, read, expected) => {
    const seen = expected.map(() => {
      toggle();
      return read();
    });
    expect(seen).toEqual(expected);
  });

  it('cycles through all fifteen app codes, starting and ending at the default edition', () => {
    expect(APP_CODES).toHaveLength(15);
    expect(new Set(APP_CODES).size).toBe(15);
    const seen = APP_CODES.map(() => {
      toggleAppCode();
      return getAppCode();
    });
    // Fifteen turns from index 0 read entries 1 to 14 and then entry 0 again.
    expect(seen).toEqual([...APP_CODES.slice(1), 'zelvikapp']);
  });

  it('moves an app code that is not in the list to the first entry', () => {
    // An explicit null stays null here, as a default parameter replaces only undefined. The
    // unlisted code has index -1, for which `nextInList` takes entry 0.
    resetConfiguration(null, { appCode: 'someotherapp' });
    toggleAppCode();
    expect(getAppCode()).toBe('zelvikapp');
  });

  it('calls every listener once per switch, in the order added, even after one fails', () => {
    const calls: string[] = [];
    addOnConfigChangedListener(() => calls.push('first'));
    addOnConfigChangedListener(() => {
      throw new Error('listener fault');
    });
    // Added after the failing listener, so it is reached only if the error is caught inside the
    // loop.
    addOnConfigChangedListener(() => calls.push('third'));
    toggleNetworkLatency();
    expect(calls).toEqual(['first', 'third']);
  });

  it('stops calling a removed listener, and removing it twice removes nothing else', () => {
    const calls: string[] = [];
    const shared = () => calls.push('shared');
    const remove = addOnConfigChangedListener(shared);
    // The same function is added twice on purpose. Each addition gets its own wrapper, and
    // `remove` filters out just that one; filtering by the function itself would drop both and
    // leave `calls` empty.
    addOnConfigChangedListener(shared);
    remove();
    remove();
    toggleBuildType();
    expect(calls).toEqual(['shared']);
  });
});

describe('base URLs', () => {
  it.each([
    ['release', 0, 'https://api.zelvik.se/api/v2', 'https://lambda.zelvik.se'],
    ['dev', 1, 'https://api.test.zelvik.se/api/v2', 'https://lambda.dev.zelvik.se'],
    ['local', 2, 'http://127.0.0.1:3000/api/v2', 'http://127.0.0.1:3003'],
  ])('for build type %s', (_buildType, switches, api, lambda) => {
    // Every reset starts at 'release', so the number of turns picks the build type: 0 stays there,
    // 1 gives 'dev', 2 gives 'local'.
    for (let i = 0; i < switches; i++) toggleBuildType();
    expect(getApiUrl()).toBe(api);
    expect(getLambdaUrl()).toBe(lambda);
  });

  it('refuses a build type outside the list', () => {
    resetConfiguration(null, { buildType: 'staging' });
    expect(() => getApiUrl()).toThrow(new Error('Unknown buildType staging'));
    expect(() => getLambdaUrl()).toThrow(new Error('Unknown buildType staging'));
  });
});

describe('native constants', () => {
  it.each([
    ['the native module is absent', null],
    ['it defines neither constant', {}],
  ])('fall back to the defaults when %s', (_case, nativeModule) => {
    resetConfiguration(nativeModule);
    expect(getDeviceId()).toBe('invalid');
    expect(getAppVersionString()).toBe('unknown');
  });

  it('are taken from the native module when it has them', () => {
    expect(getDeviceId()).toBe('device-1');
    expect(getAppVersionString()).toBe('2.3.4');
  });
});

it('starts every run as a release build without latency or superadmin, and only turns superadmin on', () => {
  expect([getBuildType(), getNetworkLatency(), getAppCode(), getIsSuperadmin()]).toEqual([
    'release',
    'none',
    'zelvikapp',
    false,
  ]);
  // The second call shows that this is no toggle: a flag that flipped would be false again.
  setIsSuperadmin();
  setIsSuperadmin();
  expect(getIsSuperadmin()).toBe(true);
});
