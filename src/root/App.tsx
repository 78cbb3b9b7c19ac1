// The view registered with the platform: the store provider around the root view.
import { Provider } from 'react-redux';
import { store } from '@/store/store';
import { AppWithNavigationState } from './AppWithNavigationState';

export const appWithStore = function AppWithStore() {
  return (
    <Provider store={store}>
      <AppWithNavigationState />
    </Provider>
  );
};
