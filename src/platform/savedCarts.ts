// On phones the cart lives as long as the app's run: nothing is stored.
import type { SavedCartsLayer } from './savedCarts.types';

export const savedCarts = {
  async load() {
    return null;
  },
  async save() {
    // Nothing to keep: a phone's app is not reloaded while the guest orders.
  },
} satisfies SavedCartsLayer;
