// Browsers have no home-screen shortcuts: nothing starts the app through one and setting them does nothing.
import type { QuickActionsLayer } from './quickActions.types';

export const quickActions = {
  async popInitialAction() {
    return null;
  },
  async setShortcutItems() {},
  async clearShortcutItems() {},
  isSupported(callback) {
    callback(false);
  },
  addShortcutListener() {
    return () => {};
  },
} satisfies QuickActionsLayer;
