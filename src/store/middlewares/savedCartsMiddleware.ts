// Keeps the carts in the savedCarts platform layer: restored once when the store is created, and
// stored again whenever a cart changes. Only non-empty carts are stored.
import type { Middleware } from 'redux';
import { logError } from '@/core/logger';
import { decodeSavedCarts } from '@/net/decoders/savedCarts';
import type { SavedCartsLayer } from '@/platform/savedCarts.types';
import type { LocationsState, RootState, SavedCarts } from '../types';

/** The non-empty carts of the ordering context. */
export function cartsOf(locations: LocationsState): SavedCarts {
  const carts: SavedCarts = {};
  for (const [locationId, venue] of Object.entries(locations.restaurants)) {
    for (const [serviceId, service] of Object.entries(venue.services)) {
      if (service.cart.length === 0) continue;
      carts[locationId] = { ...carts[locationId], [serviceId]: service.cart };
    }
  }
  return carts;
}

export function createSavedCartsMiddleware(storage: SavedCartsLayer): Middleware<object, RootState> {
  return (api) => {
    let lastRestaurants = api.getState().locations.restaurants;
    let lastText = JSON.stringify(cartsOf(api.getState().locations));
    storage.load().then(
      (stored) => {
        const carts = decodeSavedCarts(stored);
        if (Object.keys(carts).length > 0) api.dispatch({ type: 'CARTS_RESTORED', payload: carts });
      },
      (error: unknown) => logError('savedCarts', 'Could not read the kept carts', error),
    );
    return (next) => (action) => {
      const result = next(action);
      const { locations } = api.getState();
      // Menus and colours live in the same records; only a changed cart is written.
      if (locations.restaurants !== lastRestaurants) {
        lastRestaurants = locations.restaurants;
        const text = JSON.stringify(cartsOf(locations));
        if (text !== lastText) {
          lastText = text;
          storage.save(text).catch((error: unknown) => logError('savedCarts', 'Could not keep the carts', error));
        }
      }
      return result;
    };
  };
}
