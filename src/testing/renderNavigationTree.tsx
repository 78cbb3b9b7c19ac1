// Renders the app's whole navigator tree, as the root view does, with a store and the safe area of
// a phone. `rerenderTree` draws the same tree again; `isStrict` runs it in React's strict mode, which
// renders twice and mounts each effect twice, as development tools do.
import { render } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { NavigationRoot } from '@/navigation/NavigationRoot';
import { RootStackScreen } from '@/navigation/RootStackScreen';
import type { AppStore } from '@/store/createAppStore';
import { testSafeAreaMetrics } from './renderWithStore';

type RenderNavigationTreeOptions = { isStrict?: boolean };

function Plain({ children }: { children: ReactNode }) {
  return children;
}

export function renderNavigationTree(store: AppStore, { isStrict = false }: RenderNavigationTreeOptions = {}) {
  const Mode = isStrict ? StrictMode : Plain;
  const tree = () => (
    <Mode>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
          <NavigationRoot>
            <RootStackScreen />
          </NavigationRoot>
        </SafeAreaProvider>
      </Provider>
    </Mode>
  );
  const result = render(tree());
  return { ...result, rerenderTree: () => result.rerender(tree()) };
}
