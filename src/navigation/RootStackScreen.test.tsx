/*
 * Renders the whole navigation tree over a test store and checks what a guest meets in it: header
 * colours, logos and buttons, when the side menu mounts, and which NAVIGATED actions are
 * dispatched. Tests set up the store, move through the navigation service or by pressing buttons,
 * and then read the drawn headers or the store. Navigation calls need a mounted tree, so rendering
 * comes first in each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AppInfo } from '@/core/appInfo';
import * as backend from '@/net/backend';
import type { AppStore } from '@/store/createAppStore';
import { initialVenueState } from '@/store/slices/locations';
import { createTestStore, type TestStatePatch } from '@/testing/makeTestState';
import { renderNavigationTree } from '@/testing/renderNavigationTree';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { closeDrawer, navigate, navigateBack } from './navigationService';
import type { VenueColorParams } from './types';
import type { Venue } from '@/store/types';

// These tests are about moving between screens: every screen stands in as a plain marker.
jest.mock('./lazyScreens', () => jest.requireActual('@/testing/markerScreens'));

separateButtonPresses();

/**
 * The colours here share no value with venueColors, so a matched colour tells whether a header
 * took it from the edition or from the venue.
 */
const appInfo: AppInfo = {
  colorBackground: '#102030',
  colorForeground: '#F0E0D0',
  logo: 'https://img.example/image/upload/h_400/edition.png',
};

const listedVenue = (id: number): Venue => ({
  location_id: id,
  name: `Plats ${id}`,
  address: 'Storgatan 1',
  status: 1,
  multilocation: 0,
});

const venueColors: VenueColorParams = {
  backgroundColor: '#A0B0C0',
  textColor: '#123456',
  logoUrl: 'https://img.example/image/upload/h_400/venue.png',
};

/**
 * Resolves once the menu button is drawn, so callers can press buttons and navigate at once. The
 * patch must therefore lead to a first screen that has this button.
 */
async function showTree(patch: TestStatePatch = {}): Promise<AppStore> {
  const store = createTestStore(patch);
  renderNavigationTree(store);
  await screen.findByRole('button', { name: 'Öppna menyn' });
  return store;
}

/** Chooses venue 12 with the given colours, as choosing a venue in the list does. */
function chooseVenue(store: AppStore, colors: VenueColorParams = venueColors): void {
  // The colour payload names no venue, so the choice of venue 12 is dispatched first. One act
  // covers both, and the headers have redrawn when it returns.
  act(() => {
    store.dispatch({ type: 'CHANGE_LOCATION', payload: 12 });
    store.dispatch({
      type: 'SET_NEW_COLOR',
      payload: { ...colors, canBook: false, imageUrl: '', statusBarColor: 'light-content' },
    });
  });
}

/**
 * Goes through the navigation service, as app code outside the screens can, and waits for the
 * marker text, so header checks after it do not run against the screen left behind.
 */
async function goTo(request: Parameters<typeof navigate>[0], shownText: string): Promise<void> {
  await act(async () => navigate(request));
  await screen.findByText(shownText);
}

/**
 * A function and not a stored element, so each call looks at the current tree. It gives null when
 * no logo is drawn, which the tests without a logo rely on.
 */
const logo = () => screen.queryByRole('image', { name: 'Logotyp' });

describe('the venue list header', () => {
  it('is white with only the drawer button while no app information is held', async () => {
    await showTree({ restaurant: { appInfo: null } });
    expect(screen.getByTestId('restaurantList.header')).toHaveStyle({ backgroundColor: '#FFFFFF', shadowOpacity: 0 });
    expect(screen.getByRole('button', { name: 'Öppna menyn' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sök' })).toBeNull();
    expect(logo()).toBeNull();
  });

  it('shows the edition colours, a shadow, the tinted logo and the venue search button with app information', async () => {
    const store = await showTree({ restaurant: { appInfo } });
    expect(screen.getByTestId('restaurantList.header')).toHaveStyle({
      backgroundColor: '#102030',
      shadowOpacity: 0.5,
      elevation: 3,
    });
    // The tint is the foreground colour without its "#": "#F0E0D0" becomes co_rgb:F0E0D0, placed
    // right after /upload/. Width and height are matched as any digits, since the test does not
    // fix the size asked for.
    expect(logo()?.props.source).toEqual({
      uri: expect.stringMatching(/\/upload\/co_rgb:F0E0D0,e_colorize:100,w_\d+,h_\d+,c_limit,q_auto,fl_lossy\//),
    });
    expect(screen.getByRole('button', { name: 'Öppna menyn' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Sök' }));
    expect(store.getState().general.isRestaurantSearchbarVisible).toBe(true);
  });
});

describe('the services header', () => {
  // Both cases reach Services by the same call, so only the number of venues in the store decides
  // the start button: one venue gives the menu button, two give the back button.
  it.each([
    { venueCount: 1, shown: 'Öppna menyn', absent: 'Tillbaka' },
    { venueCount: 2, shown: 'Tillbaka', absent: 'Öppna menyn' },
  ])('with $venueCount venue(s) shows "$shown" and no "$absent" button', async ({ venueCount, shown, absent }) => {
    const locations = Array.from({ length: venueCount }, (_, index) => listedVenue(index + 1));
    const store = await showTree({ restaurant: { appInfo, locations } });
    chooseVenue(store);
    await goTo({ routeName: 'Services', params: venueColors }, 'Tjänster');
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: absent })).toBeNull();
    // Transparent even though venue colours are both stored and passed as params, unlike the menu
    // headers below.
    expect(screen.getByTestId('services.header')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

describe('the menu headers', () => {
  it('show the venue colours and its logo in its text colour, and the menu search opens product search', async () => {
    const store = await showTree({ restaurant: { appInfo } });
    chooseVenue(store);
    await goTo({ routeName: 'ProductList', params: venueColors }, 'Meny');
    // The background is the venue's #A0B0C0 and not the edition's #102030, although app
    // information is held. The shadow the venue list has is turned off here.
    expect(screen.getByTestId('productList.header')).toHaveStyle({ backgroundColor: '#A0B0C0', shadowOpacity: 0 });
    expect(logo()?.props.source).toEqual({ uri: expect.stringContaining('/upload/co_rgb:123456,e_colorize:100,') });

    fireEvent.press(screen.getByRole('button', { name: 'Sök' }));
    expect(await screen.findByText('Produktsök')).toBeOnTheScreen();
    // Product search keeps the venue's background but has no search button of its own, so it
    // cannot be opened again on top of itself from the header.
    expect(screen.queryByRole('button', { name: 'Sök' })).toBeNull();
    expect(screen.getByTestId('search.header')).toHaveStyle({ backgroundColor: '#A0B0C0' });
  });

  // A logo needs both its address and a tint. Each case empties one of the two and keeps the
  // other, so neither check can stand in for the other.
  it.each([
    ['an empty logo', { ...venueColors, logoUrl: '' }],
    ['an empty text colour', { ...venueColors, textColor: '' }],
  ])('show no logo for a venue with %s', async (_case, colors) => {
    // Given as stored: SET_NEW_COLOR puts a default in place of an empty text colour.
    await showTree({
      restaurant: { appInfo },
      locations: { selectedLocation: 12, restaurants: { '12': { ...initialVenueState, ...colors } } },
    });
    // The same colours are in the store and in the params, so the missing value cannot be filled
    // in from either source.
    await goTo({ routeName: 'Checkout', params: colors }, 'Kassa');
    expect(logo()).toBeNull();
  });

  it('switch colours as soon as the venue colours change', async () => {
    const store = await showTree({ restaurant: { appInfo } });
    chooseVenue(store);
    // These params carry no colours, so the header can take them only from the store. With colours
    // in the params the test could not tell which source the change came through.
    await goTo({ routeName: 'ProductDetail', params: { product: {}, isHorizontal: true } }, 'Produkt');
    chooseVenue(store, { ...venueColors, backgroundColor: '#00FF00' });
    expect(screen.getByTestId('productDetail.header')).toHaveStyle({ backgroundColor: '#00FF00' });
  });
});

describe('the other headers', () => {
  // Both screens belong to the modal stack above the main one. They are opened with no venue
  // chosen and no params, so the dark header depends on neither.
  it.each([
    ['Login', 'Inloggning', 'login.header'],
    ['History', 'Historik', 'history.header'],
  ] as const)('"%s" is dark with a back button', async (routeName, shownText, headerID) => {
    await showTree();
    await goTo({ routeName }, shownText);
    expect(screen.getByTestId(headerID)).toHaveStyle({ backgroundColor: '#1F1F1F' });
    expect(screen.getByRole('button', { name: 'Tillbaka' })).toBeOnTheScreen();
  });

  it('titles the purchase history "Köphistorik"', async () => {
    await showTree();
    await goTo({ routeName: 'History' }, 'Historik');
    expect(screen.getByText('Köphistorik')).toBeOnTheScreen();
  });

  it('titles the bill overview "Översikt notor" with a back button titled "Hem"', async () => {
    await showTree();
    await goTo({ routeName: 'AdminTickets' }, 'Notor');
    expect(screen.getByText('Översikt notor')).toBeOnTheScreen();
    // The toolkit draws the back title twice, once only to measure it.
    expect(within(screen.getByRole('button', { name: 'Tillbaka' })).getAllByText('Hem')).not.toHaveLength(0);
  });
});

describe('the side menu', () => {
  // Puts the real getHome back after the test that leaves its request pending; otherwise later
  // tests would wait for a venue list that never comes.
  afterEach(() => jest.restoreAllMocks());

  // Its file and its query wait until the first screen has drawn its answer.
  it('mounts once the venue list shows its venues', async () => {
    await showTree({
      nav: { routeName: 'RestaurantList', isDrawerOpen: false },
      restaurant: { locations: [listedVenue(12)] },
    });
    // Hidden elements are included because the drawer is still closed: the menu is mounted but
    // shut out of the accessibility tree, and a plain query would miss it.
    expect(await screen.findByText('Sidomeny', { includeHiddenElements: true })).toBeTruthy();
  });

  it('waits while the venue list loads, and mounts when the guest opens the menu first', async () => {
    // The venue list's request stays on its way.
    jest.spyOn(backend, 'getHome').mockReturnValue(new Promise(() => {}));
    await showTree();
    // Including hidden elements makes this prove that the menu is not mounted at all, and not
    // merely hidden behind the closed drawer.
    expect(screen.queryByText('Sidomeny', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Öppna menyn' }));
    // Opening the drawer sets isDrawerOpen in the store, the other condition that mounts the menu.
    // The query leaves out hidden elements this time, so the menu must also be reachable.
    expect(await screen.findByText('Sidomeny')).toBeTruthy();
  });
});

describe('what the tree reports to the store', () => {
  // NAVIGATED also carries route names, so the filter looks for the isDrawerOpen key. It tests for
  // the key and not its value, since a report of false must be kept.
  const drawerReports = (dispatch: jest.SpyInstance) =>
    dispatch.mock.calls
      .map(([action]) => action)
      .filter((action) => action.type === 'NAVIGATED' && 'isDrawerOpen' in action.payload)
      .map((action) => action.payload.isDrawerOpen);

  // Strict mode renders and mounts effects twice: a report per render or per effect run would show.
  it('reports the drawer closed once at start, then once per opening and closing', async () => {
    const store = createTestStore({ restaurant: { appInfo } });
    // Spied on before the tree is rendered, because the first report comes from an effect of the
    // first mount.
    const dispatch = jest.spyOn(store, 'dispatch');
    const { rerenderTree } = renderNavigationTree(store, { isStrict: true });
    await screen.findByRole('button', { name: 'Öppna menyn' });
    expect(drawerReports(dispatch)).toEqual([false]);
    // Renders without a change of the drawer report nothing.
    rerenderTree();
    // Going to Services and back changes the route but not the drawer, so the list of drawer
    // reports must stay at its single false.
    await goTo({ routeName: 'Services', params: venueColors }, 'Tjänster');
    act(() => navigateBack());
    expect(drawerReports(dispatch)).toEqual([false]);

    fireEvent.press(screen.getByRole('button', { name: 'Öppna menyn' }));
    expect(store.getState().nav.isDrawerOpen).toBe(true);
    rerenderTree();
    expect(drawerReports(dispatch)).toEqual([false, true]);

    act(() => closeDrawer());
    expect(store.getState().nav.isDrawerOpen).toBe(false);
    // The whole sequence is compared and not just the last value, so a doubled or missing report
    // fails as well.
    expect(drawerReports(dispatch)).toEqual([false, true, false]);
  });

  it('reports the name of the screen shown, in the main stack and in the modal stack', async () => {
    const store = await showTree();
    expect(store.getState().nav.routeName).toBe('RestaurantList');
    await goTo({ routeName: 'Services', params: venueColors }, 'Tjänster');
    expect(store.getState().nav.routeName).toBe('Services');
    // Login opens in the modal stack while Services stays in the main stack beneath it, so the
    // reported name must follow the focused branch and not the deepest main screen.
    await goTo({ routeName: 'Login' }, 'Inloggning');
    expect(store.getState().nav.routeName).toBe('Login');
  });
});
