// Renders a view for a component test with a store of the app, the safe-area context of a phone, and
// the two popup layers drawn as the root view draws them, so that shown popups and sheets appear.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';

export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function PopupLayers() {
  const notificationDialog = useAppSelector((state) => state.notificationDialog);
  const dialog = useAppSelector((state) => state.dialog);
  return (
    <>
      {notificationDialog}
      {dialog}
    </>
  );
}

type RenderWithStoreOptions = { store?: AppStore };

export function renderWithStore(
  view: ReactElement | null = null,
  { store = createAppStore() }: RenderWithStoreOptions = {},
) {
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        {view}
        <PopupLayers />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store };
}
