// The app's start once the first requests are on their way: the store is created as its module loads,
// then the one-time start-up steps run, then the root view is registered with the platform.
import { store } from '@/store/store';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { logError } from '@/core/logger';
import { splashScreen } from '@/platform/splashScreen';
import { deferSharedScripts } from '@/platform/sharedScripts';
import { appWithStore } from './App';
import { startApp } from './startup';

// Before anything is loaded through `import()`.
deferSharedScripts();
splashScreen.preventAutoHide();
startApp(store);
// Written out, not read from the settings: the build inlines the variable, so a build without it has no
// test hooks at all, not even as a file of their own.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  import('./e2eHooks').then(
    ({ installE2EHooks }) => installE2EHooks(store),
    (error: unknown) => logError('e2eHooks', 'The test hooks could not be loaded', error),
  );
}

// Expo's native hosts start the component named "main"; hosts that ask for the app's own name get it too.
registerRootComponent(appWithStore);
AppRegistry.registerComponent('zelvikapp', () => appWithStore);
