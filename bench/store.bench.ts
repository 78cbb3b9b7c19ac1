// Every action of the app passes the middleware chain and fourteen reducers: how many per second.
import { createAppStore } from '../src/store/createAppStore';
import { measure } from './measure';

it('dispatches through the middleware chain', () => {
  const store = createAppStore();
  const count = 100_000;
  measure('plain action through the chain', count, () => {
    for (let i = 0; i < count; i++) store.dispatch({ type: 'NAVIGATED', payload: { isDrawerOpen: i % 2 === 0 } });
  });
  measure('asynchronous action through the chain', count, () => {
    for (let i = 0; i < count; i++) store.dispatch((_dispatch, getState) => getState().nav.routeName);
  });
  expect(store.getState().nav.routeName).toBe('RestaurantList');
});
