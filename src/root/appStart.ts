// The app's start once the first requests are on their way: the store is created as its module loads,
// then the one-time start-up steps run, then the root view is registered with the platform (in a
// browser, once the venue list's answer is in the store when the page has already asked for it).
import { store } from '@/store/store';
import { startedByPage } from '@/venues/homeRequest';
import { showStartAnswer } from '@/venues/venueActions';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { splashScreen } from '@/platform/splashScreen';
import { appWithStore } from './App';
import { startApp } from './startup';

// The page's request is usually answered long before the app's code has arrived; an answer still on
// its way holds the first drawing back no longer than this.
const START_ANSWER_WAIT_MS = 100;

splashScreen.preventAutoHide();
startApp(store);

// Expo's native hosts start the component named "main"; hosts that ask for the app's own name get it too.
AppRegistry.registerComponent('zelvikapp', () => appWithStore);
// In a browser whose page sent the venue list's request, its answer goes into the store first when it is
// at hand. Everywhere else the root view is registered at once: a phone's host starts it right after
// the bundle has run.
if (startedByPage()) {
  void store.dispatch(showStartAnswer(START_ANSWER_WAIT_MS)).then(() => registerRootComponent(appWithStore));
} else {
  registerRootComponent(appWithStore);
}
