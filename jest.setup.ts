// The one place where tests replace platform layers and native libraries.
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The test renderer draws no native views, so a native-driven animation (the tab view's pager and
// tab bar) finds no view to attach to. Asking React Native's own renderer for one would only load that
// whole renderer into the first test that draws such an animation, seconds of it in a parallel run.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: () => null,
}));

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

// No vibration motor; tests read the feedback a press gave from the mock's calls.
jest.mock('./src/platform/haptics', () => ({ haptics: { impactLight: jest.fn(async () => {}) } }));

jest.mock('./src/platform/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(async () => false), requestReview: jest.fn(async () => {}) },
}));

// The web view stands in as a view that carries the layer's props, so a test can act as the page
// (call its onNavigation / onShouldStartLoad / onMessage); the handle's reloads are counted.
type MockWebViewProps = import('./src/platform/webView.types').PlatformWebViewProps;
jest.mock('./src/platform/webView', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const reload = jest.fn();
  return {
    mockWebViewReload: reload,
    PlatformWebView: ({ ref, ...props }: MockWebViewProps) => {
      useImperativeHandle(ref, () => ({ reload }), []);
      return createElement(View, { ...props, testID: props.testID ?? 'webView' });
    },
  };
});

// Push permission is not decided yet and there is no token, as on a fresh install.
jest.mock('./src/platform/pushNotifications', () => ({
  pushNotifications: {
    getPermission: jest.fn(async () => 'notDetermined'),
    requestPermission: jest.fn(async () => 'notDetermined'),
    getToken: jest.fn(async () => null),
    deleteToken: jest.fn(async () => {}),
    addMessageListener: jest.fn(() => () => {}),
    addTokenListener: jest.fn(() => () => {}),
  },
}));

jest.mock('./src/platform/statusBar', () => ({ statusBar: { setContentStyle: jest.fn() } }));

// Return links in the app's own scheme, as on a phone; none started the app.
jest.mock('./src/platform/returnLinks', () => ({
  returnLinks: {
    linkBase: jest.fn((appCode: string) => `${appCode}://`),
    addReturnListener: jest.fn(() => () => {}),
    takeLaunchLink: jest.fn(async () => null),
  },
}));

jest.mock('./src/platform/supportMessenger', () => ({
  supportMessenger: {
    register: jest.fn(async () => {}),
    registerUnidentified: jest.fn(async () => {}),
    updateAttributes: jest.fn(async () => {}),
    openComposer: jest.fn(async () => {}),
    logout: jest.fn(async () => {}),
    currentUser: jest.fn(() => null),
  },
}));

// The camera stands in as a text field: a test reads a code by submitting its text in "qrCamera.code";
// the preview's accessibility value says whether the torch is on ("torch") or not ("off").
type MockQrCameraViewProps = import('./src/platform/qrCamera.types').QrCameraViewProps;
type MockSubmitEvent = { nativeEvent: { text: string } };
jest.mock('./src/platform/qrCamera', () => {
  const { createElement } = require('react');
  const { TextInput, View } = require('react-native');
  return {
    requestCameraPermission: jest.fn(async () => true),
    QrCameraView: ({ isTorchOn, onCodeRead, style }: MockQrCameraViewProps) =>
      createElement(
        View,
        { testID: 'qrCamera.preview', style, accessibilityValue: { text: isTorchOn ? 'torch' : 'off' } },
        createElement(TextInput, {
          testID: 'qrCamera.code',
          onSubmitEditing: (event: MockSubmitEvent) => onCodeRead(event.nativeEvent.text),
        }),
      ),
  };
});
jest.mock('./src/platform/vibration', () => ({ vibration: { vibrateOnce: jest.fn() } }));

// A phone whose guest has not answered the location question yet; when a test grants it, the
// position is the centre of Stockholm.
jest.mock('./src/platform/location', () => ({
  location: {
    getPermission: jest.fn(async () => 'undetermined'),
    requestPermission: jest.fn(async () => 'undetermined'),
    getCurrentPosition: jest.fn(async () => ({ latitude: 59.3293, longitude: 18.0686, accuracy: 25 })),
  },
}));

// The system settings page "opens" at once; tests read whether it was asked for from the mock's calls.
jest.mock('./src/platform/appSettings', () => ({ appSettings: { open: jest.fn(async () => true) } }));

// Start-up switches the app to Swedish; tests see the texts the guest sees.
require('./src/core/texts').setLanguage('sv');
