/*
 * Reduces series of NAVIGATED actions through a real store and reads the result back with the
 * slice's selectors. Each payload may name the route, the drawer or both, and a field it leaves
 * out must keep its earlier value.
 */
import { createAppStore } from '../createAppStore';
import { getCurrentRouteName, getIsDrawerOpen } from './nav';
import type { NavigatedPayload } from '../types';

/**
 * The empty middleware list sends each action straight to the reducers. With no payloads the
 * result is the initial state.
 */
const afterNavigating = (...payloads: NavigatedPayload[]) => {
  const store = createAppStore([]);
  payloads.forEach((payload) => store.dispatch({ type: 'NAVIGATED', payload }));
  return store.getState();
};

describe('the navigation state', () => {
  it('starts on the venue list with the side menu closed', () => {
    const state = afterNavigating();
    expect([getCurrentRouteName(state), getIsDrawerOpen(state)]).toEqual(['RestaurantList', false]);
  });

  it('keeps the route name when only the drawer is reported', () => {
    const state = afterNavigating({ routeName: 'ProductList' }, { isDrawerOpen: true });
    expect([getCurrentRouteName(state), getIsDrawerOpen(state)]).toEqual(['ProductList', true]);
  });

  it('keeps the drawer state when only the route is reported', () => {
    const state = afterNavigating({ isDrawerOpen: true }, { routeName: 'Checkout' });
    expect([getCurrentRouteName(state), getIsDrawerOpen(state)]).toEqual(['Checkout', true]);
  });
});
