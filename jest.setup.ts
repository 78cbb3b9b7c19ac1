// The one place where tests replace platform layers and native libraries.
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// A phone with nothing stored: the device constants are fixed so tests can compare them.
jest.mock('./src/platform/zelvikModule', () => ({
  ZelvikModule: { uniqueId: 'test-device-id', appVersion: '1.0.0' },
}));

jest.mock('./src/platform/quickActions', () => ({
  quickActions: {
    popInitialAction: jest.fn(async () => null),
    setShortcutItems: jest.fn(async () => {}),
    clearShortcutItems: jest.fn(async () => {}),
    isSupported: jest.fn((callback: (supported: boolean) => void) => callback(false)),
    addShortcutListener: jest.fn(() => () => {}),
  },
}));

jest.mock('./src/platform/splashScreen', () => ({
  splashScreen: { preventAutoHide: jest.fn(), hide: jest.fn() },
}));

// Animations run in script, as in a browser, so that tests see animated values change.
jest.mock('./src/platform/nativeDriver', () => ({ useNativeDriver: false }));

// Alerts show nothing; tests read what would have been shown from the mock's calls.
jest.mock('./src/platform/alert', () => ({ showAlert: jest.fn() }));

// Tests never take over the runner's own global handlers; they call the installed handlers themselves.
jest.mock('./src/platform/globalErrors', () => ({ globalErrors: { install: jest.fn() } }));

// Device storage in memory; tests read and seed it through the mocked modules' `store` maps.
function mockMemoryStorage(removeName: 'removeItem' | 'deleteItem') {
  const store = new Map<string, string>();
  return {
    store,
    getItem: jest.fn(async (key: string) => store.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    [removeName]: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
}
jest.mock('./src/platform/secureStorage', () => ({ secureStorage: mockMemoryStorage('deleteItem') }));
jest.mock('./src/platform/keyValueStorage', () => ({ keyValueStorage: mockMemoryStorage('removeItem') }));

jest.mock('./src/platform/links', () => ({
  links: {
    openUrl: jest.fn(async () => {}),
    getInitialUrl: jest.fn(async () => null),
    addUrlListener: jest.fn(() => () => {}),
  },
}));

// Tests reach only this machine: a request to any other host fails at once, as a network failure
// would, unless a test puts its own fetch in place.
const mockLoopbackOnly = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/;
const mockPlatformFetch = globalThis.fetch;
globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (!mockLoopbackOnly.test(url)) throw new TypeError(`Network request failed (tests do not reach ${url})`);
  return mockPlatformFetch(input, init);
}) as typeof fetch;
