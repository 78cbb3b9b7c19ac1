/*
 * Renders the menu screen against a real test store and checks its states, tabs, navigation, cart
 * foot, open check and view reports. The backend calls, navigation, checkout prefetch, error
 * reporting and view recording are mocks, so a test steers the answers and then reads the store,
 * the screen or the recorded calls. Time is faked, and two separate steps move a test on: an empty
 * act flushes settled promises, and advancing the timers passes the first paint or an open check
 * interval. The mocks are shared by the whole file, so they are cleared or reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { navigate } from '@/navigation/navigationService';
import { getOpen, getProducts } from '@/net/backend';
import { handleError } from '@/store/errorReporting';
import { FetchError } from '@/net/zelvikFetch';
import { markProductAsViewed } from '@/store/sessionTracking';
import { initialServiceState, initialVenueState } from '@/store/slices/locations';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { prefetchCheckout } from './prefetchCheckout';
import { OPEN_CHECK_INTERVAL_MS, ProductList } from './ProductList';
import type { CartItem, Category, Menu, MenuPage, Product } from '@/store/types';

// Spreading the real module keeps its other exports working; only the two requests that the tests
// answer themselves are replaced.
jest.mock('@/net/backend', () => ({
  ...jest.requireActual('@/net/backend'),
  getOpen: jest.fn(),
  getProducts: jest.fn(),
}));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('./prefetchCheckout', () => ({ prefetchCheckout: jest.fn() }));
jest.mock('@/store/errorReporting', () => ({ handleError: jest.fn() }));
jest.mock('@/store/sessionTracking', () => ({
  ...jest.requireActual('@/store/sessionTracking'),
  markProductAsViewed: jest.fn(),
}));

const getProductsMock = jest.mocked(getProducts);
const getOpenMock = jest.mocked(getOpen);
/**
 * Shared by all tests as the function that prefetchCheckout returns, so that a test can see
 * whether closing the screen cancelled the warming.
 */
const cancelPrefetch = jest.fn();

const LOCATION_ID = 7;
const SERVICE_ID = 3;
/**
 * Given to the screen as route params and expected again, unchanged, in the params of both
 * navigations.
 */
const ROUTE_COLORS = { backgroundColor: '#102030', textColor: '#FAFAFA', logoUrl: 'https://img.example/logo.png' };
/**
 * A picture is what makes a product a tile or a card here: products built without one, such as
 * Calzone and Veggie, become text rows.
 */
const PICTURE = 'https://img.example/h_400/picture.jpg';

/**
 * The given fields are spread last, so they override the defaults as well as add to them.
 */
const product = (id: number, name: string, fields: Partial<Product> = {}): Product => ({
  id,
  name,
  price: 45,
  tax_rate: 12,
  tag_id: 1,
  ...fields,
});

const category = (
  name: string,
  product_view: string,
  products: Product[],
  fields: Partial<Category> = {},
): Category => ({
  name,
  tag_id: name,
  product_view,
  show_listview: false,
  products,
  ...fields,
});

const page = (name: string, categories: Category[]): MenuPage => ({ name, categories });

// One page with every row kind: tiles, wide cards, text rows of a tile category and of a card category.
const onePageMenu: Menu = [
  page('Mat', [
    category('Pizza', 'vertical', [
      product(1, 'Margherita', { picture: PICTURE }),
      product(2, 'Vesuvio', { picture: PICTURE }),
      product(3, 'Calzone'),
    ]),
    category('Burgare', 'horizontal', [product(4, 'Cheeseburgare', { picture: PICTURE }), product(5, 'Veggie')]),
  ]),
];

/**
 * Page names, category names and product ids differ from page to page, so one text identifies one
 * page: menuOfPages(3) has "Sida 0" to "Sida 2" with the products 100 to 102.
 */
const menuOfPages = (count: number): Menu =>
  Array.from({ length: count }, (_, index) =>
    page(`Sida ${index}`, [category(`Kategori ${index}`, 'vertical', [product(100 + index, `Produkt ${index}`)])]),
  );

/**
 * The default id joins product and amount, so cartLine(1, 2) gets "1-2". Two lines of the same
 * product and amount need an explicit id to stay distinct.
 */
const cartLine = (productId: number, amount: number, id = `${productId}-${amount}`): CartItem => ({
  id,
  productId,
  name: 'Rad',
  price: 45,
  amount,
  selectedOptions: {},
});

/**
 * Both selected ids must be other than 0, because the screen neither fetches nor checks anything
 * until a location and a service are chosen.
 */
function storeWith({ cart = [], isClosed = false }: { cart?: CartItem[]; isClosed?: boolean } = {}) {
  const service = { ...initialServiceState, cart, isClosed };
  return createTestStore({
    locations: {
      selectedLocation: LOCATION_ID,
      selectedService: SERVICE_ID,
      restaurants: { [LOCATION_ID]: { ...initialVenueState, services: { [SERVICE_ID]: service } } },
    },
  });
}

/**
 * The default is evaluated at each call, so every test that passes no store gets a fresh one.
 */
function renderMenu(store = storeWith()) {
  return renderWithStore(<ProductList route={{ params: ROUTE_COLORS }} />, { store });
}

// Past the next frame: what the menu draws once its first drawing is painted.
const PAST_PAINT_MS = 20;

/** Renders the menu and waits until the first answer is shown whole, tab bar included. */
async function showMenu(menu: Menu, store = storeWith()) {
  getProductsMock.mockResolvedValue(menu as never);
  const result = renderMenu(store);
  // The order matters: flushing the answer ends the loading, and only then does a menu of several
  // pages start waiting for the paint that brings its tab bar. The timer step after it completes
  // that wait.
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(PAST_PAINT_MS));
  return result;
}

/**
 * The promise constructor runs its callback at once, so resolve has already been replaced by the
 * real function when it is returned. The empty function only gives the variable a value before
 * that.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops answers set by an earlier test, which a clear would keep. No menu answer is
  // set here, so each test has to choose its own before rendering, while the open check answers
  // "open" unless told otherwise.
  getProductsMock.mockReset();
  getOpenMock.mockReset();
  getOpenMock.mockResolvedValue({ open: true } as never);
  jest.mocked(navigate).mockClear();
  jest.mocked(prefetchCheckout).mockReset();
  jest.mocked(prefetchCheckout).mockReturnValue(cancelPrefetch);
  cancelPrefetch.mockClear();
  jest.mocked(markProductAsViewed).mockClear();
  jest.mocked(handleError).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});
separateButtonPresses();

describe('ProductList: states', () => {
  it('shows the loader until the menu arrives, then the products', async () => {
    // The answer stays pending until the test resolves it, which gives time to look at the loader
    // first.
    const answer = deferred<unknown>();
    getProductsMock.mockReturnValue(answer.promise as never);
    renderMenu();

    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('Margherita')).toBeNull();
    await act(async () => answer.resolve(onePageMenu));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Margherita')).toBeOnTheScreen();
  });

  it('shows the load error and loads again with "Försök igen"', async () => {
    // Only the first request fails. The lasting answer set below is then what the retry receives.
    getProductsMock.mockRejectedValueOnce(new FetchError({ status: 0, msg: 'Nätverksfel' }));
    renderMenu();
    await act(async () => {});

    expect(screen.getByText('Kunde inte ladda')).toBeOnTheScreen();
    getProductsMock.mockResolvedValue(onePageMenu as never);
    fireEvent.press(screen.getByText('Försök igen'));
    await act(async () => {});
    // One request comes from opening the screen and the other from the retry button.
    expect(getProductsMock).toHaveBeenCalledTimes(2);
    expect(getProductsMock).toHaveBeenLastCalledWith(LOCATION_ID, SERVICE_ID);
    expect(screen.getByText('Calzone')).toBeOnTheScreen();
  });

  it('shows an empty body, without tab bar, for a menu whose pages have no categories', async () => {
    await showMenu([{ name: 'Tom', categories: [] }]);
    // Pages without categories yield no tabs, so the screen draws a plain empty view: no pager, no
    // list, and no error either, since the request itself succeeded.
    expect(screen.queryByTestId('productList.tabBar')).toBeNull();
    expect(screen.queryByTestId('productList.page')).toBeNull();
    expect(screen.queryByText('Kunde inte ladda')).toBeNull();
  });
});

describe('ProductList: tabs', () => {
  it('shows one page without a tab bar', async () => {
    await showMenu(onePageMenu);
    expect(screen.queryByTestId('productList.tabBar')).toBeNull();
    expect(screen.getByText('PIZZA')).toBeOnTheScreen();
  });

  it.each([
    [2, false],
    [3, true],
  ])('with %i pages shows a tab bar that scrolls: %p', async (count, scrolls) => {
    // The bar scrolls from three tabs on. With two, the tabs share the width, so scrollEnabled is
    // false.
    await showMenu(menuOfPages(count));
    const tabs = within(screen.getByTestId('productList.tabBar')).getAllByRole('tab');
    // The menu's page names are in mixed case and the tab titles in capitals: "Sida 0" becomes
    // "SIDA 0".
    expect(tabs.map((tab) => tab.props.accessibilityLabel as string)).toEqual(
      Array.from({ length: count }, (_, index) => `SIDA ${index}`),
    );
    expect(screen.getByTestId('productList.tabBar').props.scrollEnabled).toBe(scrolls);
  });

  it('draws the active page first, then the tab bar and the pages beside it once that is painted', async () => {
    getProductsMock.mockResolvedValue(menuOfPages(3) as never);
    renderMenu();
    await act(async () => {});
    // Neighbouring pages are hidden from accessibility, and the default queries skip hidden
    // elements. Without this option a page that was built would look as if it were missing.
    const built = (name: string) => screen.queryByText(name, { includeHiddenElements: true }) !== null;

    expect(screen.getByText('Produkt 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('productList.tabBar')).toBeNull();
    expect(built('Produkt 1')).toBe(false);

    await act(async () => jest.advanceTimersByTime(PAST_PAINT_MS));
    expect(screen.getByRole('tab', { name: 'SIDA 0' })).toBeSelected();
    expect(built('Produkt 1')).toBe(true);
  });

  it('builds only the pages within two of the active tab', async () => {
    await showMenu(menuOfPages(5));
    // The pager draws pages beside the active one a moment later, hidden from assistive technology.
    await act(async () => jest.advanceTimersByTime(1));
    const built = (name: string) => screen.queryByText(name, { includeHiddenElements: true }) !== null;
    // Tab 0 is active, so pages 0 to 2 are within two steps, while 3 and 4 are left as empty
    // views.
    expect(['Produkt 0', 'Produkt 1', 'Produkt 2', 'Produkt 3', 'Produkt 4'].map(built)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it('builds the pages near a tab once it is chosen, and keeps the last page when the menu shrinks', async () => {
    const { store } = await showMenu(menuOfPages(5));
    const built = (name: string) => screen.queryByText(name, { includeHiddenElements: true }) !== null;

    fireEvent.press(screen.getByRole('tab', { name: 'SIDA 4' }));
    await act(async () => jest.advanceTimersByTime(1));
    // With tab 4 active the built pages begin at 4 - 2 = 2, so 0 and 1 are dropped again. Page 3
    // is not queried here.
    expect(['Produkt 0', 'Produkt 1', 'Produkt 2', 'Produkt 4'].map(built)).toEqual([false, false, true, true]);
    expect(screen.getByRole('tab', { name: 'SIDA 4' })).toBeSelected();

    await act(async () => {
      // Puts a menu of two pages straight into the store, as a later answer would. The active
      // index 4 is then clamped to the last page, 1.
      store.dispatch({ type: 'PRODUCT_FETCH_SUCCESS', payload: [...menuOfPages(2)] });
    });
    expect(screen.getByRole('tab', { name: 'SIDA 1' })).toBeSelected();
    expect(screen.getByText('Produkt 1')).toBeOnTheScreen();
  });
});

describe('ProductList: opening a product', () => {
  it.each([
    ['a tile', 'Margherita', 1, false],
    ['a wide card', 'Cheeseburgare', 4, true],
    ['a text row of a tile category', 'Calzone', 3, false],
    ['a text row of a card category', 'Veggie', 5, true],
  ])('from %s sets the product and opens the detail with the route colours', async (_case, name, id, horizontal) => {
    // The columns are the row's kind, the product's name and id, and the expected isHorizontal. A
    // text row has no picture of its own to go by, so it takes the value from its category's view.
    const { store } = await showMenu(onePageMenu);

    fireEvent.press(screen.getByText(name));

    // The detail screen reads its product from this slice, so the press has to fill it as well as
    // navigate.
    expect(store.getState().productDetail).toMatchObject({ productId: id, name });
    expect(navigate).toHaveBeenCalledWith({
      routeName: 'ProductDetail',
      params: {
        locationId: LOCATION_ID,
        serviceId: SERVICE_ID,
        productId: id,
        product: expect.objectContaining({ id, name }),
        ...ROUTE_COLORS,
        isHorizontal: horizontal,
      },
    });
  });

  it('opens a text row of a list-view category with pictures wide unless the category is "vertical"', async () => {
    // The list view turns products into text rows although they have pictures, so the expected
    // width can only come from the category's view.
    const listed = (view: string, id: number, name: string) =>
      category(`Lista ${view}`, view, [product(id, name, { picture: PICTURE })], { show_listview: true });
    await showMenu([
      page('Mat', [listed('vertical', 1, 'Tiles'), listed('horizontal', 2, 'Kort'), listed('', 3, 'Inget')]),
    ]);

    for (const name of ['Tiles', 'Kort', 'Inget']) {
      // Puts a second of fake time between the presses, so that they count as separate ones.
      jest.advanceTimersByTime(1000);
      fireEvent.press(screen.getByText(name));
    }
    // The calls are compared in order, so the expected values must follow the order of the names
    // in the loop above.
    expect(jest.mocked(navigate).mock.calls.map(([request]) => request.params)).toEqual([
      expect.objectContaining({ isHorizontal: false }),
      expect.objectContaining({ isHorizontal: true }),
      expect.objectContaining({ isHorizontal: true }),
    ]);
  });
});

describe('ProductList: cart', () => {
  it('shows no cart button with an empty cart', async () => {
    await showMenu(onePageMenu);
    expect(screen.queryByText('Gå till kassan')).toBeNull();
  });

  it('frames a product with cart lines in green and leads to the checkout with the route colours', async () => {
    // Two lines of the same product with different ids check that the frame depends on the product
    // and not on a single line. Product 2 has no line and stays unframed.
    await showMenu(onePageMenu, storeWith({ cart: [cartLine(1, 2), cartLine(1, 1, '1-other')] }));

    expect(screen.getByTestId('productRow.1')).toHaveStyle({ borderColor: '#4EA641', borderWidth: 2 });
    expect(screen.getByTestId('productRow.2')).not.toHaveStyle({ borderColor: '#4EA641' });
    fireEvent.press(screen.getByText('Gå till kassan'));
    expect(navigate).toHaveBeenCalledWith({
      routeName: 'Checkout',
      params: { locationId: LOCATION_ID, serviceId: SERVICE_ID, ...ROUTE_COLORS },
    });
  });

  // The safe area's bottom is 34 in the test metrics.
  it.each([
    ['an empty cart, open', [], true, 44],
    ['a cart', [cartLine(1, 1)], true, 114],
    ['an empty cart, closed', [], false, 114],
  ])('ends the list after room for the foot with %s', async (_case, cart, open, height) => {
    getOpenMock.mockResolvedValue({ open } as never);
    await showMenu(onePageMenu, storeWith({ cart }));
    // The footer's height is read from the element handed to the list. It is the safe area 34 plus
    // 10, which gives 44, and 70 more when a cart button or a closed banner needs room: 114.
    const list = screen.getByTestId('productList.page');
    const footer = list.props.ListFooterComponent as { props: { style: { height: number } } };
    expect(footer.props.style).toEqual({ height });
  });
});

describe('ProductList: open check', () => {
  it('shows the closed banner while the service is closed, and the products stay tappable', async () => {
    // The service starts as open in the store, so the banner can only come from the answer to the
    // first open check.
    getOpenMock.mockResolvedValue({ open: false } as never);
    await showMenu(onePageMenu);

    expect(screen.getByText('Menyn är stängd just nu')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Vesuvio'));
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ routeName: 'ProductDetail' }));
  });

  it('shows no closed banner while loading or when open', async () => {
    getOpenMock.mockResolvedValue({ open: false } as never);
    // This promise never settles, so the service stays loading. The store already says closed,
    // which leaves the loading state as the only reason for the missing banner.
    getProductsMock.mockReturnValue(new Promise(() => {}) as never);
    const store = storeWith({ isClosed: true });
    renderMenu(store);
    await act(async () => {});
    expect(screen.queryByText('Menyn är stängd just nu')).toBeNull();

    getOpenMock.mockResolvedValue({ open: true } as never);
    await act(async () => {
      // The dispatch ends the loading in place of the pending request. Advancing the timers then
      // runs an open check, whose "open" answer replaces the closed state the store began with.
      store.dispatch({ type: 'PRODUCT_FETCH_SUCCESS', payload: [...onePageMenu] });
      jest.advanceTimersByTime(OPEN_CHECK_INTERVAL_MS);
    });
    expect(screen.getByText('Margherita')).toBeOnTheScreen();
    expect(screen.queryByText('Menyn är stängd just nu')).toBeNull();
  });

  it('loads on open, checks and prefetches once painted, checks every 30 s, and stops when the screen closes', async () => {
    getProductsMock.mockResolvedValue(onePageMenu as never);
    const { unmount } = renderMenu();
    expect(getProductsMock).toHaveBeenCalledWith(LOCATION_ID, SERVICE_ID);
    // No timer has moved yet. The menu request goes out at once, while the open check and the
    // prefetch wait so that they do not hold up the first drawing.
    expect(getOpenMock).not.toHaveBeenCalled();
    expect(prefetchCheckout).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(PAST_PAINT_MS));
    expect(getOpenMock).toHaveBeenCalledTimes(1);
    expect(getOpenMock).toHaveBeenCalledWith(LOCATION_ID, SERVICE_ID);
    expect(prefetchCheckout).toHaveBeenCalledWith(LOCATION_ID, SERVICE_ID);

    // Counted from the paint, which comes within PAST_PAINT_MS of the opening.
    await act(async () => jest.advanceTimersByTime(OPEN_CHECK_INTERVAL_MS - PAST_PAINT_MS));
    // The interval starts at the paint, p ms after opening, with p at most 20. At 30 000 ms in
    // all, the second check, due at p + 30 000, has not run; 20 ms later it has. The next step
    // ends at 60 020 ms, past p + 60 000, which makes three.
    expect(getOpenMock).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(PAST_PAINT_MS));
    expect(getOpenMock).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(OPEN_CHECK_INTERVAL_MS));
    expect(getOpenMock).toHaveBeenCalledTimes(3);

    unmount();
    expect(cancelPrefetch).toHaveBeenCalled();
    // Three more intervals would add checks if the timer had survived the unmount.
    jest.advanceTimersByTime(3 * OPEN_CHECK_INTERVAL_MS);
    expect(getOpenMock).toHaveBeenCalledTimes(3);
  });

  it('closed before its first paint, neither checks nor prefetches, then or later', async () => {
    getProductsMock.mockResolvedValue(onePageMenu as never);
    // Unmounting before any timer runs means that the cleanup must cancel the pending paint
    // callback itself; there is no interval or prefetch to stop yet.
    renderMenu().unmount();
    await act(async () => jest.advanceTimersByTime(PAST_PAINT_MS + 2 * OPEN_CHECK_INTERVAL_MS));
    expect(getOpenMock).not.toHaveBeenCalled();
    expect(prefetchCheckout).not.toHaveBeenCalled();
  });
});

describe('ProductList: viewed products', () => {
  type ViewableReport = (info: { viewableItems: { item: unknown }[]; changed: unknown[] }) => void;
  // Calls the list's handler directly with chosen rows instead of scrolling. The rows come in the
  // order of the list's data, whatever the order of the keys, and a key that matches no row is
  // silently left out.
  const reportViewable = (list: ReactTestInstance, keys: string[]) => {
    const rows = (list.props.data as { key: string }[]).filter((row) => keys.includes(row.key));
    (list.props.onViewableItemsChanged as ViewableReport)({
      viewableItems: rows.map((item) => ({ item })),
      changed: [],
    });
  };

  it('reports every tile of a tile row and the product of other rows, none for headers', async () => {
    await showMenu(onePageMenu);
    const list = screen.getByTestId('productList.page');
    expect(list.props.viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 90,
      minimumViewTime: 500,
      waitForInteraction: false,
    });

    // The header gives no id, the tile row gives 1 and 2, the text row 3 and the wide card 4,
    // hence four reports from four rows.
    reportViewable(list, ['header-Pizza', 'vertical-row-Pizza-1', 'noimage-3-Pizza', 'vertical-4-Burgare']);
    expect(jest.mocked(markProductAsViewed).mock.calls.map(([id]) => id)).toEqual([1, 2, 3, 4]);
  });

  it('reports a failure to record a viewed product and goes on with the next row', async () => {
    await showMenu(onePageMenu);
    // Only the first call throws, which is the one for product 3. Errors are caught per row, so
    // product 5 in the next row is still recorded.
    jest.mocked(markProductAsViewed).mockImplementationOnce(() => {
      throw new Error('Register full');
    });

    reportViewable(screen.getByTestId('productList.page'), ['noimage-3-Pizza', 'noimage-5-Burgare']);
    expect(handleError).toHaveBeenCalledWith(
      'updateViewedItems',
      expect.objectContaining({ message: 'Register full' }),
    );
    expect(markProductAsViewed).toHaveBeenLastCalledWith(5);
  });
});
