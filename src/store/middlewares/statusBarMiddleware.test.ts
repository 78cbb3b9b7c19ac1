/*
 * A store with the status-bar middleware runs against a spy in place of the real bar, and the
 * tests compare the styles it was given after navigation and venue changes. Venue 101 gets light
 * content, which differs from the dark fallback used without a venue. The middleware remembers its
 * last style per store, so each setUp starts afresh, and the number of calls matters as much as
 * their values.
 */
import { createTestStore, makeTestState } from '@/testing/makeTestState';
import { asyncActionRunner } from '../middlewareChain';
import { initialServiceState } from '../slices/locations';
import type { VenueState } from '../types';
import { createStatusBarMiddleware, type StatusBarPlatform } from './statusBarMiddleware';

const initialVenue = makeTestState().locations.restaurants;

function venue(statusBarColor: string): VenueState {
  return {
    coupon: { coupon: null } as unknown as VenueState['coupon'],
    backgroundColor: 'white',
    textColor: 'black',
    statusBarColor,
    logoUrl: '',
    imageUrl: '',
    services: { '1012': initialServiceState },
  };
}

/**
 * iOS is the default because both styles can be shown there; on Android the middleware passes on
 * light content or nothing.
 */
function setUp(platform: StatusBarPlatform = { os: 'ios', version: '18.0' }) {
  const statusBar = { setContentStyle: jest.fn() };
  const store = createTestStore({ locations: { restaurants: { ...initialVenue, '101': venue('light-content') } } }, [
    asyncActionRunner,
    createStatusBarMiddleware(statusBar, platform),
  ]);
  // The payload carries either the route or the drawer flag, so a test can change one and leave
  // the other as it was.
  const navigated = (payload: { routeName?: string; isDrawerOpen?: boolean }) =>
    store.dispatch({ type: 'NAVIGATED', payload } as never);
  return { statusBar, store, navigated };
}

describe('the status bar middleware', () => {
  it('sets the style at the first action, though nothing changed', () => {
    const { statusBar, store } = setUp();
    store.dispatch({ type: 'TEST_UNRELATED' } as never);
    // The venue list with the app's white status-bar colour.
    expect(statusBar.setContentStyle.mock.calls).toEqual([['light-content']]);
    store.dispatch({ type: 'TEST_UNRELATED' } as never);
    expect(statusBar.setContentStyle).toHaveBeenCalledTimes(1);
  });

  it('gives the drawer light content and, once closed again, the venue its own colour', () => {
    const { statusBar, store, navigated } = setUp();
    store.dispatch({ type: 'CHANGE_LOCATION', payload: 101 });
    navigated({ routeName: 'ProductList' });
    // The venue list's light content, then a venue with light content on its menu: set once.
    expect(statusBar.setContentStyle.mock.calls).toEqual([['light-content']]);
    // Forgets the recorded calls only. The middleware still remembers light content as its last
    // style, so the next call must come from a real change.
    statusBar.setContentStyle.mockClear();

    navigated({ routeName: 'Checkout' });
    navigated({ isDrawerOpen: true });
    expect(statusBar.setContentStyle).not.toHaveBeenCalled();
    // With the drawer open its rule wins, so losing the venue changes the inputs but not the
    // style. Closing the drawer on Checkout then finds no rule for the route and no venue colour,
    // which gives the dark fallback.
    store.dispatch({ type: 'CHANGE_LOCATION', payload: 0 });
    expect(statusBar.setContentStyle).not.toHaveBeenCalled();
    navigated({ isDrawerOpen: false });
    expect(statusBar.setContentStyle.mock.calls).toEqual([['dark-content']]);
  });

  it.each([
    ['History', 'light-content'],
    ['Payment', 'dark-content'],
    ['PaymentWeb', 'light-content'],
    ['Login', 'light-content'],
    ['ProductList', 'dark-content'],
  ])('on the route %s without a venue sets %s', (routeName, style) => {
    const { statusBar, navigated } = setUp();
    // This is the store's first action, so the style is set whatever it was before.
    navigated({ routeName });
    expect(statusBar.setContentStyle).toHaveBeenLastCalledWith(style);
  });

  it('on Android from API level 23 sets light content for every change, and below it sets nothing', () => {
    const recent = setUp({ os: 'android', version: 23 });
    recent.navigated({ routeName: 'Payment' });
    recent.navigated({ routeName: 'History' });
    recent.navigated({ routeName: 'Payment' });
    // The computed styles are dark, light, dark. Each differs from the one before and so causes a
    // call, though all three are shown as light content.
    expect(recent.statusBar.setContentStyle.mock.calls).toEqual([
      ['light-content'],
      ['light-content'],
      ['light-content'],
    ]);

    const old = setUp({ os: 'android', version: 22 });
    old.navigated({ routeName: 'Payment' });
    old.navigated({ routeName: 'History' });
    expect(old.statusBar.setContentStyle).not.toHaveBeenCalled();
  });
});
