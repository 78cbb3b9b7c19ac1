/*
 * Maps the app's shortcut items to expo-quick-actions and back. The address travels in
 * `params.url`, and both the start action and later presses go through one converter. A module
 * flag hands the start action out once.
 */
import * as QuickActions from 'expo-quick-actions';
import type { QuickActionsLayer, ShortcutItem } from './quickActions.types';

function toItem(action: QuickActions.Action): ShortcutItem {
  const url = action.params?.url;
  return {
    type: action.id,
    title: action.title,
    icon: typeof action.icon === 'string' ? action.icon : '',
    userInfo: { url: typeof url === 'string' ? url : '' },
  };
}

let initialTaken = false;

export const quickActions = {
  async popInitialAction() {
    if (initialTaken) return null;
    initialTaken = true;
    return QuickActions.initial ? toItem(QuickActions.initial) : null;
  },
  async setShortcutItems(items) {
    await QuickActions.setItems(
      items.map((item) => ({ id: item.type, title: item.title, icon: item.icon, params: { url: item.userInfo.url } })),
    );
  },
  async clearShortcutItems() {
    await QuickActions.setItems([]);
  },
  isSupported(callback) {
    // As the second argument of `then`, the fallback covers a failed check but not an error thrown
    // by `callback` itself.
    QuickActions.isSupported().then(callback, () => callback(false));
  },
  addShortcutListener(listener) {
    const subscription = QuickActions.addListener((action) => listener(toItem(action)));
    return () => subscription.remove();
  },
} satisfies QuickActionsLayer;
