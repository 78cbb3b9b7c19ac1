/*
 * Each test creates an app store with the saved-carts middleware on a fake storage, then checks
 * both directions: kept text that ends up in the state, and cart changes that end up in save.
 * Loading starts when the store is created but finishes later, so tests flush before they expect
 * restored carts. One test holds the load open to let the guest act first.
 */
import { createAppStore } from '../createAppStore';
import type { AppAction, CartItem, RootState } from '../types';
import { createSavedCartsMiddleware } from './savedCartsMiddleware';

/**
 * Lines built with the same id and amount are deeply equal, so expected carts can be built afresh
 * instead of sharing objects with the stored ones.
 */
const line = (id: string, amount = 1): CartItem => ({
  id,
  productId: 5003,
  name: 'Hamburgare',
  price: 129,
  amount,
  selectedOptions: {},
});

function fakeStorage(stored: string | null) {
  return { load: jest.fn(async () => stored), save: jest.fn(async (_text: string) => undefined) };
}

function storeWith(storage: ReturnType<typeof fakeStorage>) {
  const store = createAppStore([createSavedCartsMiddleware(storage)]);
  const dispatch = (action: AppAction) => store.dispatch(action);
  // Gives undefined for a venue or service the state does not hold, so a missing cart fails the
  // comparison instead of throwing.
  const cart = (state: RootState, locationId: string, serviceId: string) =>
    state.locations.restaurants[locationId]?.services[serviceId]?.cart;
  return { store, dispatch, cart };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('carts kept across reloads', () => {
  it('restores the kept carts into their venue and service', async () => {
    const storage = fakeStorage(JSON.stringify({ '101': { '1011': [line('a', 2)] }, '102': { '1021': [line('b')] } }));
    const { store, cart } = storeWith(storage);
    await flush();
    expect(cart(store.getState(), '101', '1011')).toEqual([line('a', 2)]);
    expect(cart(store.getState(), '102', '1021')).toEqual([line('b')]);
  });

  it('keeps a cart the guest filled before the kept ones arrived', async () => {
    let release: (text: string) => void = () => undefined;
    const storage = fakeStorage(null);
    // Must be set before the store is created, because the middleware calls load right then. The
    // promise stays open until release is called.
    storage.load.mockImplementation(() => new Promise<string | null>((resolve) => (release = resolve)));
    const { store, dispatch, cart } = storeWith(storage);
    dispatch({ type: 'CHANGE_LOCATION', payload: 101 });
    dispatch({ type: 'CHANGE_SERVICE', payload: 1011 });
    dispatch({ type: 'ADD_CURRENT_TO_CART', payload: line('new') });
    release(JSON.stringify({ '101': { '1011': [line('old')] } }));
    await flush();
    expect(cart(store.getState(), '101', '1011')?.map((kept) => kept.id)).toEqual(['new']);
  });

  it('writes the non-empty carts when a cart changes, and only then', async () => {
    const storage = fakeStorage(null);
    const { dispatch } = storeWith(storage);
    await flush();
    dispatch({ type: 'CHANGE_LOCATION', payload: 101 });
    dispatch({ type: 'CHANGE_SERVICE', payload: 1011 });
    // A menu arriving changes the venue's records but no cart.
    dispatch({ type: 'PRODUCT_FETCH_SUCCESS', payload: [] });
    // The venue records may be new objects by now, but the carts still serialise to the same text
    // as at the start, so save is skipped.
    expect(storage.save).not.toHaveBeenCalled();

    dispatch({ type: 'ADD_CURRENT_TO_CART', payload: line('a') });
    expect(JSON.parse(storage.save.mock.calls.at(-1)?.[0] ?? 'null')).toEqual({ '101': { '1011': [line('a')] } });
    dispatch({ type: 'DECREASE_PRODUCT_CART_AMOUNT', payload: 'a' });
    // Taking one from an amount of 1 empties the cart. Empty carts are left out, so the stored
    // text goes back to an empty record.
    expect(storage.save.mock.calls.at(-1)?.[0]).toBe('{}');
    expect(storage.save).toHaveBeenCalledTimes(2);
  });
});
