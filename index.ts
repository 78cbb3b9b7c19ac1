// Process start: the store is created as its module loads, then the one-time start-up steps run,
// then the root view is registered with the platform.
import 'react-native-gesture-handler';
import { store } from './src/store/store';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { appWithStore } from './src/root/App';
import { installE2EHooks } from './src/root/e2eHooks';
import { settings } from './src/core/settings';
import { startApp } from './src/root/startup';
import { splashScreen } from './src/platform/splashScreen';

splashScreen.preventAutoHide();
startApp(store);
if (settings.isE2E) installE2EHooks(store);

// Expo's native hosts start the component named "main"; hosts that ask for the app's own name get it too.
registerRootComponent(appWithStore);
AppRegistry.registerComponent('zelvikapp', () => appWithStore);
