// The app's start once the first requests are on their way: the store is created as its module loads,
// then the one-time start-up steps run, then the root view is registered with the platform.
import { store } from '@/store/store';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { splashScreen } from '@/platform/splashScreen';
import { appWithStore } from './App';
import { startApp } from './startup';

splashScreen.preventAutoHide();
startApp(store);

// Expo's native hosts start the component named "main"; hosts that ask for the app's own name get it too.
registerRootComponent(appWithStore);
AppRegistry.registerComponent('zelvikapp', () => appWithStore);
