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
