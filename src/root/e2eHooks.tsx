// Browser tests reach the running app through `window.__zelvik`, only in builds made for them
// (EXPO_PUBLIC_E2E=1): the layers of the root view can then be opened without a screen that opens them.
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/colors';
import { showActionSheet } from '@/components/ActionSheet';
import { LoadingDialog } from '@/components/LoadingDialog';
import { PopupWithInfo, type PopupWithInfoOptions } from '@/components/PopupWithInfo';
import { navigate } from '@/navigation/navigationService';
import type { AppRouteName } from '@/navigation/types';
import { zelvikFetch, type RequestOptions } from '@/net/zelvikFetch';
import type { AppStore } from '@/store/createAppStore';
import { store } from '@/store/store';

type Layer = 'dialog' | 'notificationDialog';

function TestLayer({ layer, text }: { layer: Layer; text: string }) {
  return (
    <View style={styles.layer} testID={`e2e.${layer}`}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export type E2EHooks = {
  getState: AppStore['getState'];
  /** Stands in for screens a test does not drive, e.g. choosing a payment method. */
  dispatch: AppStore['dispatch'];
  showLayer(layer: Layer, text: string): void;
  closeLayer(layer: Layer): void;
  showLoading(): void;
  closeLoading(): void;
  showPopup(options: PopupWithInfoOptions): void;
  showSheet(title: string, entries: string[]): void;
  /** Opens a route without parameters, as the side menu's entries do. */
  navigate(routeName: AppRouteName): void;
  /** A REST call through the app's own client, answered with its result or its error's fields. */
  fetch(options: RequestOptions): Promise<{ result?: unknown; error?: Record<string, unknown> }>;
};

export function installE2EHooks(): void {
  const hooks: E2EHooks = {
    getState: store.getState,
    dispatch: store.dispatch,
    showLayer(layer, text) {
      const payload = <TestLayer layer={layer} text={text} />;
      store.dispatch(layer === 'dialog' ? { type: 'SHOW_DIALOG', payload } : { type: 'POPUP_SHOW_DIALOG', payload });
    },
    closeLayer(layer) {
      store.dispatch(layer === 'dialog' ? { type: 'CLOSE_DIALOG' } : { type: 'POPUP_CLOSE_DIALOG' });
    },
    showLoading: () => LoadingDialog.show(),
    closeLoading: () => LoadingDialog.close(),
    showPopup: (options) => store.dispatch(PopupWithInfo.showPopup(options)),
    showSheet: (title, entries) => store.dispatch(showActionSheet({ title, items: entries.map((text) => ({ text })) })),
    navigate: (routeName) => navigate({ routeName } as Parameters<typeof navigate>[0]),
    fetch: (options) =>
      zelvikFetch(options).then(
        (result) => ({ result }),
        (error: unknown) => ({ error: { ...(error as object), message: String(error) } }),
      ),
  };
  (globalThis as { __zelvik?: E2EHooks }).__zelvik = hooks;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { backgroundColor: colors.white, padding: 16, fontSize: 16, color: colors.dark },
});
