// The files of the screens a guest can go to next, fetched as soon as the way there opens, so that
// no tap waits for a file: the venue list shown → the services (and the side menu); the services →
// the menu; the menu → a product and the search; a product in the cart → the checkout; the checkout
// → the card page and the login; the side menu open → the login and the history.
import { useEffect } from 'react';
import { shallowEqual, useStore } from 'react-redux';
import { getCart, getCurrentService } from '@/store/cartSelectors';
import type { RootState } from '@/store/types';
import { afterNextPaint } from './afterNextPaint';
import { lazyScreens } from './lazyScreens';
import { selectHasVenueListAnswer } from './selectors';

export type LazyScreenName = keyof typeof lazyScreens;

const NEXT_BY_ROUTE: Readonly<Record<string, readonly LazyScreenName[]>> = {
  Services: ['ProductList'],
  ProductList: ['ProductDetail', 'Search'],
  Checkout: ['PaymentWeb', 'Login'],
};

/** Whether the venue list has drawn its answer (venues, or the failure to load them). */
export const selectIsVenueListShown = (state: RootState): boolean =>
  state.nav.routeName === 'RestaurantList' && selectHasVenueListAnswer(state);

/** The menu's next screens wait for its menu: their files would otherwise arrive while it draws. */
const isMenuLoading = (state: RootState): boolean =>
  state.nav.routeName === 'ProductList' && (getCurrentService(state)?.loading ?? false);

export function selectScreensToPrefetch(state: RootState): LazyScreenName[] {
  const names = new Set<LazyScreenName>(isMenuLoading(state) ? [] : (NEXT_BY_ROUTE[state.nav.routeName] ?? []));
  if (selectIsVenueListShown(state)) {
    names.add('Services');
    names.add('SideMenu');
  }
  if (getCart(state).length > 0) names.add('Checkout');
  if (state.nav.isDrawerOpen) {
    names.add('Login');
    names.add('History');
  }
  return [...names];
}

/**
 * Follows the store itself rather than through a selector hook: the main stack calls it, and a new
 * list would draw the whole stack again, headers and all (in the same task as the menu's first page).
 */
export function usePrefetchScreens(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    let names: LazyScreenName[] | undefined;
    let cancel = () => {};
    const follow = () => {
      const next = selectScreensToPrefetch(store.getState());
      if (names && shallowEqual(next, names)) return;
      names = next;
      cancel();
      cancel = afterNextPaint(() => {
        for (const name of next) {
          // A failed fetch is fetched again when the screen opens, with the loader and its retry.
          lazyScreens[name].preload().catch(() => {});
        }
      });
    };
    follow();
    const unsubscribe = store.subscribe(follow);
    return () => {
      unsubscribe();
      cancel();
    };
  }, [store]);
}
