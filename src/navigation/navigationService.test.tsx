/*
 * Calls the navigation service from outside the components, as plain functions, against a whole
 * navigation tree with marker screens. What happened is read in two places: the marker text on the
 * screen and the nav part of the store, which follows the navigator. Most tests begin with
 * showTree and wrap their calls in act; the first group also makes calls while no tree is mounted,
 * and these are held until the next tree appears. Held calls outlive a test, so one that leaves
 * some behind has to mount a tree to use them up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { edition } from '@/core/edition';
import type { AppStore } from '@/store/createAppStore';
import { createTestStore } from '@/testing/makeTestState';
import { renderNavigationTree } from '@/testing/renderNavigationTree';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { closeDrawer, navigate, navigateBack, openDrawer, replace, whenNavigatorWanted } from './navigationService';
import type { ServiceAddressParams, VenueColorParams } from './types';

// These tests are about moving between screens: every screen stands in as a plain marker.
jest.mock('./lazyScreens', () => jest.requireActual('@/testing/markerScreens'));

separateButtonPresses();

// No venue or service chosen (0), as in the test store: opening the screens loads nothing.
const colors: VenueColorParams & ServiceAddressParams = {
  backgroundColor: '#000000',
  textColor: '#FFFFFF',
  logoUrl: '',
  locationId: 0,
  serviceId: 0,
};

/**
 * Resolves once the menu button is drawn, so the calls that follow meet a navigator that is there
 * and are not held.
 */
async function showTree(): Promise<AppStore> {
  const store = createTestStore();
  renderNavigationTree(store);
  await screen.findByRole('button', { name: 'Öppna menyn' });
  return store;
}

/**
 * Reads the state anew at each call, since a state taken before a navigation would still name the
 * old route.
 */
const shownRoute = (store: AppStore) => store.getState().nav.routeName;

describe('before the navigator exists', () => {
  it('keeps the calls and runs them in order once the navigator is there', async () => {
    // No tree is mounted yet, so these calls have nothing to redraw and need no act.
    navigate({ routeName: 'Services', params: colors });
    navigate({ routeName: 'Login' });
    openDrawer();
    const store = createTestStore();
    renderNavigationTree(store);

    // The third held call opened the side menu over the login, so a query without hidden elements
    // would find nothing here.
    expect(await screen.findByText('Inloggning', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(shownRoute(store)).toBe('Login');
    expect(store.getState().nav.isDrawerOpen).toBe(true);
    // The open side menu hides the screens beside it from screen readers until it closes.
    expect(screen.queryByText('Inloggning')).toBeNull();
    act(() => closeDrawer());
    expect(screen.getByText('Inloggning')).toBeOnTheScreen();
    // Services was reached first, so it lies beneath the login.
    act(() => navigateBack());
    expect(await screen.findByText('Tjänster')).toBeOnTheScreen();
    expect(shownRoute(store)).toBe('Services');
  });

  it('waits again after the navigator is unmounted, instead of acting on the old one', async () => {
    await showTree();
    screen.unmount();
    navigate({ routeName: 'History' });
    // A fresh store, so the history route seen in it below can only come from the held call.
    const store = createTestStore();
    renderNavigationTree(store);
    expect(await screen.findByText('Historik')).toBeOnTheScreen();
    expect(shownRoute(store)).toBe('History');
  });

  it('tells who waits for the navigator when a call has to wait, and only then', async () => {
    const wanted = jest.fn();
    const stop = whenNavigatorWanted(wanted);
    try {
      await showTree();
      act(() => navigate({ routeName: 'History' }));
      // The call above found a mounted navigator and ran at once, so nobody had to be told.
      expect(wanted).not.toHaveBeenCalled();
      screen.unmount();
      openDrawer();
      expect(wanted).toHaveBeenCalledTimes(1);
      // A listener that comes while calls wait hears of them at once.
      const late = jest.fn();
      // Subscribes and unsubscribes in one expression, so the single call counted below must have
      // come during the subscribing itself.
      whenNavigatorWanted(late)();
      expect(late).toHaveBeenCalledTimes(1);
      stop();
      // This call has to wait too, but the listener is gone, so its count stays at 1.
      navigate({ routeName: 'Login' });
      expect(wanted).toHaveBeenCalledTimes(1);
    } finally {
      // Covers an assertion that failed before the stop above; the listener would otherwise stay
      // on for later tests.
      stop();
      // The drawer and login calls are still held at this point. This tree takes them, so that
      // they don't run in the next test's tree.
      renderNavigationTree(createTestStore());
      expect(await screen.findByText('Inloggning')).toBeOnTheScreen();
    }
  });
});

describe('navigate', () => {
  it.each([
    ['a route of the main stack', { routeName: 'Checkout' } as const, 'Kassa'],
    ['a route of the modal stack', { routeName: 'History' } as const, 'Historik'],
  ])('reaches %s by its name', async (_case, request, shownText) => {
    const store = await showTree();
    act(() => navigate(request));
    expect(await screen.findByText(shownText)).toBeOnTheScreen();
    expect(shownRoute(store)).toBe(request.routeName);
  });

  it.each([
    ['without a screen key', { routeName: 'Login' as const }],
    ['with a screen key naming another route', { routeName: 'Login' as const, screen: 'Services' }],
  ])('behaves the same %s', async (_case, request) => {
    const store = await showTree();
    act(() => navigate(request));
    expect(await screen.findByText('Inloggning')).toBeOnTheScreen();
    expect(shownRoute(store)).toBe('Login');
    expect(screen.queryByText('Tjänster')).toBeNull();
  });

  it('goes back to a screen already in the stack instead of stacking a second copy', async () => {
    const store = await showTree();
    act(() => navigate({ routeName: 'Services', params: colors }));
    await screen.findByText('Tjänster');
    act(() => navigate({ routeName: 'ProductList', params: colors }));
    await screen.findByText('Meny');
    // The stack is venue list, services, menu. Going to Services drops the menu, so one step back
    // reaches the venue list; a second copy on top would lead back to the menu instead.
    act(() => navigate({ routeName: 'Services', params: colors }));
    act(() => navigateBack());
    expect(shownRoute(store)).toBe('RestaurantList');
  });
});

describe('calls in quick succession', () => {
  it('all land, in order', async () => {
    const store = await showTree();
    // One act holds both calls, so the second is made without waiting for the first screen to be
    // drawn. The step back afterwards shows that the first was not lost.
    act(() => {
      navigate({ routeName: 'Services', params: colors });
      navigate({ routeName: 'Login' });
    });
    await screen.findByText('Inloggning');
    act(() => navigateBack());
    await screen.findByText('Tjänster');
    expect(shownRoute(store)).toBe('Services');
  });

  it('go back twice and then open the history on top, as a completed payment does', async () => {
    const store = await showTree();
    act(() => navigate({ routeName: 'Services', params: colors }));
    act(() => navigate({ routeName: 'ProductList', params: colors }));
    act(() => navigate({ routeName: 'Checkout', params: colors }));
    await screen.findByText('Kassa');
    // From venue list, services, menu and checkout, the two steps back leave venue list and
    // services. The history opens over these, so one more step back shows the services.
    act(() => {
      navigateBack();
      navigateBack();
      navigate({ routeName: 'History' });
    });
    await screen.findByText('Historik');
    act(() => navigateBack());
    expect(shownRoute(store)).toBe('Services');
  });
});

describe('replace', () => {
  it('opens the route with the screens beneath it kept, as navigate does', async () => {
    const store = await showTree();
    act(() => replace({ routeName: 'Services', params: colors }));
    await screen.findByText('Tjänster');
    expect(shownRoute(store)).toBe('Services');
    // The venue list is still beneath the services, so the step back has somewhere to go.
    act(() => navigateBack());
    expect(shownRoute(store)).toBe('RestaurantList');
  });
});

describe('navigateBack', () => {
  it('leaves the screen shown, also with the options of older callers', async () => {
    const store = await showTree();
    act(() => navigate({ routeName: 'Services', params: colors }));
    await screen.findByText('Tjänster');
    act(() => navigate({ routeName: 'Search' }));
    await screen.findByText('Produktsök');
    // The options change nothing here: the search is left for the services, as a call without them
    // would do.
    act(() => navigateBack({ key: null, immediate: true }));
    expect(shownRoute(store)).toBe('Services');
  });

  // Opened at an address, the stacks stand as the path gave them until their first change.
  it.each([
    ['/mina-kop', 'Historik', 'History'],
    ['/personal', 'Notor', 'AdminTickets'],
  ])('leaves a screen opened at %s for the one beneath it', async (path, marker, routeName) => {
    // The path brings its own leading slash, so "/mina-kop" gives the app's scheme followed by
    // "://mina-kop". The mocked value holds for one call only and doesn't reach later tests.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(`${edition.appCode}:/${path}`);
    // Mounted without showTree, which waits for a menu button that the first screen need not have
    // when an address opens another one.
    const store = createTestStore();
    renderNavigationTree(store);
    await screen.findByText(marker);
    expect(shownRoute(store)).toBe(routeName);
    // The two paths test different stacks: the history lies in the modal stack over the main one,
    // the bills in the main stack over the venue list.
    act(() => navigateBack());
    expect(shownRoute(store)).toBe('RestaurantList');
  });

  // The drawer's screen has no history of its own: a plain back from it would do nothing.
  it('leaves the main stack screen even while the side menu is open', async () => {
    const store = await showTree();
    act(() => navigate({ routeName: 'Checkout' }));
    await screen.findByText('Kassa');
    act(() => openDrawer());
    act(() => navigateBack());
    expect(shownRoute(store)).toBe('RestaurantList');
  });

  it('closes the side menu when there is no screen to leave, and otherwise does nothing', async () => {
    const store = await showTree();
    // The venue list is the lowest screen and the menu is closed, so this step back finds nothing
    // to do.
    act(() => navigateBack());
    expect(shownRoute(store)).toBe('RestaurantList');
    // Opened by the button and not by the service, which shows that the store also follows a
    // drawer the guest opens.
    fireEvent.press(screen.getByRole('button', { name: 'Öppna menyn' }));
    expect(store.getState().nav.isDrawerOpen).toBe(true);
    act(() => navigateBack());
    expect(store.getState().nav.isDrawerOpen).toBe(false);
  });
});
