// In a browser the carts are kept in the key-value storage (localStorage) under CARTS_KEY.
import { keyValueStorage } from './keyValueStorage';
import type { SavedCartsLayer } from './savedCarts.types';

export const CARTS_KEY = 'carts';

export const savedCarts = {
  load: () => keyValueStorage.getItem(CARTS_KEY),
  save: (text) => keyValueStorage.setItem(CARTS_KEY, text),
} satisfies SavedCartsLayer;
