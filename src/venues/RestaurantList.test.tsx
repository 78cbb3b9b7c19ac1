/*
 * Tests the venue list screen through what it renders and through the actions it dispatches. Each
 * case renders the screen with renderList, which builds a store from a small state patch and
 * records the plain actions that reach its middleware. Mounting starts several promises, so a test
 * awaits settle before it presses anything or reads the result. Texts are matched in Swedish, a
 * language set for the whole run and put back afterwards. Location, links and the scanner answer
 * through mocks, and a test that needs another answer at mount must set it before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Keyboard, Platform, StyleSheet, type EmitterSubscription } from 'react-native';
import type { Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { setLanguage } from '@/core/texts';
import { links } from '@/platform/links';
import { location } from '@/platform/location';
import type { AppInfo } from '@/core/appInfo';
import { createTestStore, type TestStatePatch } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { RestaurantList } from './RestaurantList';
import { showScanner } from './showScanner';
import type { Venue } from '@/store/types';

// Each action stands in as a plain action that names itself and its arguments, so a test reads what
// the screen dispatched.
jest.mock('./venueActions', () => ({
  loadRestaurants: () => ({ type: 'TEST_LOAD_RESTAURANTS' }),
  refreshRestaurants: () => ({ type: 'TEST_REFRESH_RESTAURANTS' }),
  updateGeolocation: () => ({ type: 'TEST_UPDATE_GEOLOCATION' }),
  // Keeps just the id of the venue, so expectations compare a number instead of a whole venue
  // object. When the screen passes no replace, the key is undefined and toEqual ignores it.
  changeLocation: (venue: { location_id: number }, replace?: boolean) => ({
    type: 'TEST_CHANGE_LOCATION',
    locationId: venue.location_id,
    replace,
  }),
  goToUrl: (url: unknown) => ({ type: 'TEST_GO_TO_URL', url }),
  goToQRCode: (text: unknown) => ({ type: 'TEST_GO_TO_QR_CODE', text }),
}));
// Returns undefined until a test gives it a thunk to return, so the scan button can be pressed
// only in tests that set one up.
jest.mock('./showScanner', () => ({ showScanner: jest.fn() }));

type RecordedAction = { type: string; [field: string]: unknown };

/**
 * Builds a venue that can be opened at once: status 1, not a group, no guest code. The extra
 * fields are spread last and win over these defaults, so a fixture names just what makes it
 * special.
 */
function venue(location_id: number, name: string, extra: Partial<Venue> = {}): Venue {
  return {
    location_id,
    name,
    address: `${name}gatan 1, Stockholm`,
    image: `http://127.0.0.1:3000/images/upload/h_400/venues/${location_id}.png`,
    status: 1,
    multilocation: 0,
    guest_pincode: '',
    ...extra,
  };
}

/**
 * Coordinates are one "latitude,longitude" string. These two venues have them so that a known
 * position gives both a distance and an order that differs from the order in the list.
 */
const sjobaren = venue(1, 'Sjöbaren', { coordinates: '59.3245,18.0746' });
const kaffebaren = venue(2, 'Kaffebaren', { coordinates: '59.3172,18.0633' });
const glasskiosken = venue(3, 'Glasskiosken');
const vinbaren = venue(4, 'Vinbaren', { guest_pincode: '1234' });
/**
 * A group with two members. Fiskdisken has status 2, which blocks an ordinary card, so that a test
 * can show that a member opens regardless of it.
 */
const saluhallen = venue(5, 'Saluhallen', {
  multilocation: 1,
  // The group's own code never applies to its members.
  guest_pincode: '9999',
  restaurants: [venue(51, 'Ostbaren'), venue(52, 'Fiskdisken', { status: 2 })],
});

/**
 * Both features are switched on here, so a test that expects the scan bar or the position button
 * to be absent because of the edition must pass its own appInfo.
 */
const appInfo: AppInfo = { showScanQr: 1, showGeo: 1, colorBackground: '#1F1F1F', colorForeground: '#FFFFFF' };

/**
 * What a test may vary. The restaurant patch is spread after locations and appInfo in renderList,
 * so a key given there replaces the one built from the other two fields.
 */
type Setup = {
  locations?: Venue[];
  restaurant?: TestStatePatch['restaurant'];
  isSearchbarVisible?: boolean;
  appInfo?: AppInfo;
};

function renderList({
  locations = [sjobaren, kaffebaren],
  restaurant,
  isSearchbarVisible = false,
  ...rest
}: Setup = {}) {
  // A fresh array for each render, so actions recorded in one test can't be counted in another.
  const dispatched: RecordedAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as RecordedAction);
    return next(action);
  };
  // The recorder comes after thunk. A dispatched function is run by thunk and goes no further,
  // while the plain actions it dispatches pass on to the recorder; in the opposite order the list
  // would also hold functions, which have no type.
  const store = createTestStore(
    {
      restaurant: { locations, appInfo: rest.appInfo ?? appInfo, ...restaurant },
      general: { isRestaurantSearchbarVisible: isSearchbarVisible },
    },
    [thunk as Middleware, recorder],
  );
  const result = renderWithStore(<RestaurantList />, { store });
  // Filters the live array at the moment of the call, so a test can call it before and after a
  // press and see the count grow, for example from 1 to 2.
  const actions = (type: string) => dispatched.filter((action) => action.type === type);
  return { ...result, actions };
}

/** Lets the permission check and the launch URL that the screen asks for on mount answer. */
async function settle() {
  // The empty async act waits for promises that have already been answered and applies the state
  // updates they cause. Without it those updates would land after the assertions and outside act.
  await act(async () => {});
}

/**
 * The pattern is anchored at the start only, because the card's accessible name goes on with the
 * address after the venue name. getByRole throws unless exactly one button matches, so a card that
 * can't be pressed has to be looked up another way.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Anchored at both ends, so an address such as "Sjöbarengatan 1, Stockholm" doesn't count as a
 * name. Matches come in tree order, which lets tests compare the order of the rows, and no match
 * gives an empty array. A new top-level fixture has to be added to the pattern to be seen.
 */
const shownNames = () => screen.queryAllByText(/^(Sjöbaren|Kaffebaren|Glasskiosken|Vinbaren|Saluhallen)$/);

separateButtonPresses();
// The language is shared state outside the components, so it is set once for all tests here and
// reset at the end.
beforeAll(() => setLanguage('sv'));
afterAll(() => setLanguage('en'));

beforeEach(() => {
  // Clears recorded calls but keeps implementations. That is why the granted permission is set
  // again next: an answer left by an earlier test would otherwise carry over.
  jest.clearAllMocks();
  jest.mocked(location.getPermission).mockResolvedValue('granted');
});

describe('RestaurantList states', () => {
  it('shows the loader and no QR bar while the first load runs', async () => {
    renderList({ locations: [], restaurant: { loading: true } });
    await settle();
    expect(screen.getByLabelText('Laddar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skanna QR-kod' })).toBeNull();
  });

  // The mocked load action doesn't change the store, so the failure stays on screen after mounting
  // and the retry button remains there to press. The first load comes from the mount and the
  // second from the press.
  it('shows the stored failure with a retry that loads again', async () => {
    const { actions } = renderList({
      locations: [],
      restaurant: { error: true, errorMessage: 'Servern svarar inte' },
    });
    await settle();
    expect(screen.getByText('Kunde inte ladda')).toBeOnTheScreen();
    expect(screen.getByText('Servern svarar inte')).toBeOnTheScreen();
    expect(actions('TEST_LOAD_RESTAURANTS')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Försök igen' }));
    expect(actions('TEST_LOAD_RESTAURANTS')).toHaveLength(2);
  });

  // The same flags that fill the screen with a loader or an error when there are no venues must
  // leave a filled list alone.
  it.each([
    ['a refresh is loading', { loading: true }],
    ['a refresh failed', { error: true, errorMessage: 'Servern svarar inte' }],
  ])('keeps the venues on screen while %s', async (_case, restaurant) => {
    renderList({ restaurant });
    await settle();
    expect(shownNames().map((node) => node.props.children)).toEqual(['Sjöbaren', 'Kaffebaren']);
    expect(screen.queryByText('Servern svarar inte')).toBeNull();
  });

  it('keeps the backend order and shows no distance without a position', async () => {
    renderList({ locations: [sjobaren, kaffebaren] });
    await settle();
    expect(shownNames().map((node) => node.props.children)).toEqual(['Sjöbaren', 'Kaffebaren']);
    // Matches a text that ends in a digit followed by "m" or "km", such as "297m", so any distance
    // shown would make this fail.
    expect(screen.queryByText(/\d(k?m)$/)).toBeNull();
  });

  it('puts the nearest venue first with its distance once the position is known', async () => {
    // At Mariatorget: Kaffebaren about 0.3 km away, Sjöbaren about 0.85 km.
    renderList({ restaurant: { userCoordinates: { latitude: 59.3175, longitude: 18.0685 } } });
    await settle();
    // The reverse of the order in locations, so it can only come from sorting by distance.
    expect(shownNames().map((node) => node.props.children)).toEqual(['Kaffebaren', 'Sjöbaren']);
    // Kaffebaren lies 0.0003 degrees of latitude (about 33 m) and 0.0052 degrees of longitude
    // (about 295 m at this latitude) from the position, which together make 297 m.
    expect(screen.getByText('297m')).toBeOnTheScreen();
    expect(screen.getByText('852m')).toBeOnTheScreen();
  });

  it('asks for fresh venues on pull to refresh', async () => {
    const { actions } = renderList();
    await settle();
    await act(async () => {
      fireEvent(screen.getByTestId('venues.list'), 'refresh');
    });
    expect(actions('TEST_REFRESH_RESTAURANTS')).toHaveLength(1);
    // One check on mount and one on refresh. The count relies on the calls being cleared before
    // each test.
    expect(location.getPermission).toHaveBeenCalledTimes(2);
  });
});

describe('RestaurantList search', () => {
  const venues = [sjobaren, kaffebaren, saluhallen];

  /** Types into the search field; the clear button that appears loads its icon font. */
  async function search(text: string) {
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Sök plats...'), text);
    });
  }

  it('shows only the venues whose name holds the search text, ignoring case', async () => {
    renderList({ locations: venues, isSearchbarVisible: true });
    await settle();
    // The upper-case text matches the end of Sjöbaren and Kaffebaren, while Saluhallen doesn't
    // contain it.
    await search('BAREN');
    expect(shownNames().map((node) => node.props.children)).toEqual(['Sjöbaren', 'Kaffebaren']);
  });

  it('matches a group by its own name only', async () => {
    renderList({ locations: venues, isSearchbarVisible: true });
    await settle();
    // Ostbaren is a member of Saluhallen. Finding nothing shows that a member's name doesn't bring
    // up its group.
    await search('ostbaren');
    expect(shownNames()).toEqual([]);
    await search('hall');
    expect(shownNames().map((node) => node.props.children)).toEqual(['Saluhallen']);
  });

  it('shows every venue again with the clear button', async () => {
    renderList({ locations: venues, isSearchbarVisible: true });
    await settle();
    await search('sjö');
    fireEvent.press(screen.getByRole('button', { name: 'Rensa sökningen' }));
    expect(shownNames()).toHaveLength(3);
    expect(screen.getByPlaceholderText('Sök plats...')).toHaveDisplayValue('');
  });

  // The text is state of the screen and not of the field, so it outlives the field when the bar is
  // hidden. While hidden it must not filter, hence all three venues in between.
  it('applies the kept search text only while the search bar is shown', async () => {
    const { store } = renderList({ locations: venues, isSearchbarVisible: true });
    await settle();
    await search('sjö');
    act(() => {
      store.dispatch({ type: 'TOGGLE_RESTAURANT_SEARCHBAR_VISIBILITY' });
    });
    expect(screen.queryByPlaceholderText('Sök plats...')).toBeNull();
    expect(shownNames()).toHaveLength(3);
    act(() => {
      store.dispatch({ type: 'TOGGLE_RESTAURANT_SEARCHBAR_VISIBILITY' });
    });
    expect(screen.getByPlaceholderText('Sök plats...')).toHaveDisplayValue('sjö');
    expect(shownNames().map((node) => node.props.children)).toEqual(['Sjöbaren']);
  });
});

describe('RestaurantList rows', () => {
  it('opens a venue without a code at once', async () => {
    const { actions } = renderList();
    await settle();
    fireEvent.press(card('Sjöbaren'));
    expect(actions('TEST_CHANGE_LOCATION')).toEqual([{ type: 'TEST_CHANGE_LOCATION', locationId: 1 }]);
  });

  // Each status other than 1 used here has its own text. The card then has no button role, so the
  // press is sent to the name text and must not reach any handler.
  it.each([
    [2, 'KOMMER SNART'],
    [3, 'Tillfälligt pausat'],
    [4, 'Säsongsstängt'],
  ])('dims a venue with status %p, shows "%s" and ignores presses', async (status, text) => {
    const { actions } = renderList({ locations: [venue(3, 'Glasskiosken', { status })] });
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Glasskiosken/ })).toBeNull();
    fireEvent.press(screen.getByText('Glasskiosken'));
    expect(actions('TEST_CHANGE_LOCATION')).toEqual([]);
  });

  it('draws an open venue undimmed and without a status text', async () => {
    renderList({ locations: [glasskiosken] });
    await settle();
    expect(screen.queryByText(/KOMMER SNART|Tillfälligt pausat|Säsongsstängt/)).toBeNull();
  });
});

describe('RestaurantList guest code', () => {
  // The press guard's clock stays the one that keeps tests apart.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  // Puts the real timers back so the fake ones don't leak into the describes that follow.
  afterEach(() => jest.useRealTimers());

  // Reads the current sideways offset from the row's flattened style, where transform is a list of
  // steps. If no step holds translateX the result is NaN, which is not equal to 0.
  function codeRowShift(): number {
    const { transform } = StyleSheet.flatten(screen.getByTestId('venues.guestCode.row').props.style);
    const shift = (transform as { translateX?: number }[]).find((step) => 'translateX' in step);
    return Number(shift?.translateX);
  }

  // Renders one locked venue and presses its card. The row loads the popup's module through a
  // dynamic import, so the popup can't be there right after the press; the second settle waits for
  // it.
  async function openLocked(locked: Venue = vinbaren) {
    const rendered = renderList({ locations: [locked] });
    await settle();
    fireEvent.press(card(locked.name));
    // The popup's icons load their font.
    await settle();
    return rendered;
  }

  it('asks for the code instead of opening a locked venue', async () => {
    const { actions } = await openLocked();
    expect(screen.getByText('Du behöver en kod för att beställa från Vinbaren')).toBeOnTheScreen();
    expect(screen.getByLabelText('Gästkod')).toHaveDisplayValue('');
    expect(actions('TEST_CHANGE_LOCATION')).toEqual([]);
  });

  // Four characters are as many as the code 1234 has, so typing 4321 triggers the comparison at
  // once. The shift is sampled 100 ms into the shake, where it must be off centre, and again at
  // 700 ms, where it must be back at 0.
  it('clears and shakes the cells on a wrong code and keeps the popup open', async () => {
    const { actions } = await openLocked();
    fireEvent.changeText(screen.getByLabelText('Gästkod'), '4321');
    expect(screen.getByLabelText('Gästkod')).toHaveDisplayValue('');
    act(() => jest.advanceTimersByTime(100));
    expect(codeRowShift()).not.toBe(0);
    await act(async () => jest.advanceTimersByTime(600));
    expect(codeRowShift()).toBe(0);
    expect(screen.getByText('Du behöver en kod för att beställa från Vinbaren')).toBeOnTheScreen();
    expect(actions('TEST_CHANGE_LOCATION')).toEqual([]);
  });

  // The wrong code goes first to show that the cleared field takes another attempt and that the
  // failed one leaves no trace in the dispatched actions.
  it('closes the popup and opens the venue on the right code', async () => {
    const { actions } = await openLocked();
    fireEvent.changeText(screen.getByLabelText('Gästkod'), '4321');
    fireEvent.changeText(screen.getByLabelText('Gästkod'), '1234');
    expect(screen.queryByText('Du behöver en kod för att beställa från Vinbaren')).toBeNull();
    expect(actions('TEST_CHANGE_LOCATION')).toEqual([{ type: 'TEST_CHANGE_LOCATION', locationId: 4 }]);
  });

  // The length to wait for comes from the venue's own code. "AB12" is 4 of 6 characters and stays
  // in the field, "AB12CD" is long enough but differs in case and is refused, and "AB12cd" opens
  // the venue.
  it('waits for as many characters as a 6-character code has', async () => {
    const { actions } = await openLocked(venue(6, 'Nattklubben', { guest_pincode: 'AB12cd' }));
    fireEvent.changeText(screen.getByLabelText('Gästkod'), 'AB12');
    expect(screen.getByLabelText('Gästkod')).toHaveDisplayValue('AB12');
    fireEvent.changeText(screen.getByLabelText('Gästkod'), 'AB12CD');
    expect(actions('TEST_CHANGE_LOCATION')).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Gästkod'), 'AB12cd');
    expect(actions('TEST_CHANGE_LOCATION')).toEqual([{ type: 'TEST_CHANGE_LOCATION', locationId: 6 }]);
  });
});

describe('RestaurantList groups', () => {
  // The test renderer measures nothing, so a layout event with a chosen height has to be fired by
  // hand.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 358, height } } });

  // Sjöbaren stands before the group so that the group has index 1; an index of 0 would not show
  // that the right row is passed on. scrollToIndex is replaced by a function that does nothing,
  // because the rows have no measured positions to scroll to.
  async function openGroup() {
    const rendered = renderList({ locations: [sjobaren, saluhallen] });
    await settle();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const header = card('Saluhallen');
    fireEvent(header, 'layout', layout(200));
    return { ...rendered, header, scroll };
  }

  // Gives FlatList its real scrollToIndex back, since the spy sits on the shared prototype.
  afterEach(() => jest.restoreAllMocks());

  it('keeps its members folded away and never opens the group itself', async () => {
    const { header, actions } = await openGroup();
    expect(screen.queryByText('Ostbaren')).toBeNull();
    expect(header).toBeCollapsed();
    expect(actions('TEST_CHANGE_LOCATION')).toEqual([]);
    expect(screen.queryByText(/Du behöver en kod/)).toBeNull();
  });

  it('folds open, shows its members and scrolls its card to the top', async () => {
    const { header, scroll } = await openGroup();
    fireEvent.press(header);
    expect(header).toBeExpanded();
    expect(screen.getByText('Ostbaren')).toBeOnTheScreen();
    expect(screen.getByText('Fiskdisken')).toBeOnTheScreen();
    // viewPosition 0 puts the row at the top edge of the list, which leaves the space below it to
    // the members.
    expect(scroll).toHaveBeenCalledWith({ index: 1, animated: true, viewPosition: 0 });
  });

  // Fiskdisken has status 2 and its group has the code 9999. Neither may stop the press or bring
  // up the code popup.
  it('opens a member at once, whatever its status and the group code', async () => {
    const { header, actions } = await openGroup();
    fireEvent.press(header);
    fireEvent.press(screen.getByRole('button', { name: /^Fiskdisken/ }));
    expect(actions('TEST_CHANGE_LOCATION')).toEqual([{ type: 'TEST_CHANGE_LOCATION', locationId: 52 }]);
    expect(screen.queryByText(/Du behöver en kod/)).toBeNull();
  });
});

describe('RestaurantList QR bar', () => {
  // The second and third cases each switch off one condition of the first, so a failure points to
  // the condition that is no longer respected.
  it.each([
    ['with venues and scanning allowed', [sjobaren], 1, true],
    ['without venues', [], 1, false],
    ['when the edition does not scan', [sjobaren], 0, false],
  ])('is %s: shown %p', async (_case, locations, showScanQr, isShown) => {
    renderList({ locations, appInfo: { ...appInfo, showScanQr } });
    await settle();
    expect(screen.queryByRole('button', { name: 'Skanna QR-kod' }) !== null).toBe(isShown);
  });

  it('hands the scanned text on to be followed', async () => {
    // The screen dispatches whatever showScanner returns. Here that is a thunk, so the dispatch
    // gives back its promise and the screen gets "12-3-7" by awaiting it.
    jest.mocked(showScanner).mockReturnValue(async () => '12-3-7');
    const { actions } = renderList();
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Skanna QR-kod' }));
    });
    expect(actions('TEST_GO_TO_QR_CODE')).toEqual([{ type: 'TEST_GO_TO_QR_CODE', text: '12-3-7' }]);
  });

  describe('with the keyboard up', () => {
    // Read before any test replaces it. The replacement is marked configurable so that it can be
    // defined again, both by the next test and by the restore.
    const originalOS = Platform.OS;
    afterEach(() => {
      Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
      jest.restoreAllMocks();
    });

    // Replaces the keyboard subscription with a map from event name to listener, so a test can
    // fire an event by calling the entry. A later listener for the same event replaces the earlier
    // one.
    function captureKeyboardListeners() {
      const listeners: Record<string, () => void> = {};
      jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
        listeners[event] = listener as () => void;
        return { remove: jest.fn() } as unknown as EmitterSubscription;
      });
      return listeners;
    }

    it('hides on Android and comes back when the keyboard goes', async () => {
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      const listeners = captureKeyboardListeners();
      renderList();
      await settle();
      // If no listener was registered the call is skipped and the expectation on the next line
      // fails, instead of a type error being thrown here.
      act(() => listeners.keyboardDidShow?.());
      expect(screen.queryByRole('button', { name: 'Skanna QR-kod' })).toBeNull();
      act(() => listeners.keyboardDidHide?.());
      expect(screen.getByRole('button', { name: 'Skanna QR-kod' })).toBeOnTheScreen();
    });

    it('stays on iOS', async () => {
      Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
      const listeners = captureKeyboardListeners();
      renderList();
      await settle();
      // The screen must not subscribe to this event on iOS, so there is nothing to fire and the
      // bar stays.
      expect(listeners.keyboardDidShow).toBeUndefined();
      expect(screen.getByRole('button', { name: 'Skanna QR-kod' })).toBeOnTheScreen();
    });
  });
});

describe('RestaurantList position button', () => {
  // The button needs both a permission that isn't granted and an edition with showGeo on. The last
  // case shows that showGeo 0 hides it even while the permission is undetermined.
  it.each([
    ['undetermined', 1, true],
    ['denied', 1, true],
    ['granted', 1, false],
    ['undetermined', 0, false],
  ] as const)('with the permission %s and showGeo %p is shown: %p', async (permission, showGeo, isShown) => {
    jest.mocked(location.getPermission).mockResolvedValue(permission);
    renderList({ appInfo: { ...appInfo, showGeo } });
    await settle();
    expect(screen.queryByRole('button', { name: 'Visa restauranger i närheten' }) !== null).toBe(isShown);
  });

  // The check on mount answers undetermined, which brings up the button, and the request that
  // follows the press answers granted. Reading the position and hiding the button both follow from
  // that one answer.
  it('reads the position and goes away once the permission is given', async () => {
    jest.mocked(location.getPermission).mockResolvedValue('undetermined');
    jest.mocked(location.requestPermission).mockResolvedValue('granted');
    const { actions } = renderList();
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Visa restauranger i närheten' }));
    });
    expect(actions('TEST_UPDATE_GEOLOCATION')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Visa restauranger i närheten' })).toBeNull();
  });
});

describe('RestaurantList links', () => {
  it('follows the link that launched the app', async () => {
    // Answers once, for the read that the screen makes on mount.
    jest.mocked(links.getInitialUrl).mockResolvedValueOnce('zelvikapp://open?lid=12');
    const { actions } = renderList();
    await settle();
    expect(actions('TEST_GO_TO_URL')).toEqual([{ type: 'TEST_GO_TO_URL', url: 'zelvikapp://open?lid=12' }]);
  });

  // Catches the listener that the screen registers on mount, so the test can play a link that
  // arrives later. The returned remove function must be called when the screen unmounts.
  it('follows every link opened later until the screen goes', async () => {
    const remove = jest.fn();
    let listener: ((url: string) => void) | undefined;
    jest.mocked(links.addUrlListener).mockImplementationOnce((next) => {
      listener = next;
      return remove;
    });
    const { actions, unmount } = renderList();
    await settle();
    act(() => listener?.('https://zelvik.example/?lid=7&tid=3'));
    // Looks for the action among others, because the launch link read on mount is also dispatched
    // as goToUrl, whatever it resolves to.
    expect(actions('TEST_GO_TO_URL')).toContainEqual({
      type: 'TEST_GO_TO_URL',
      url: 'https://zelvik.example/?lid=7&tid=3',
    });
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // The rejected read is logged and goes no further: no link is followed and the venues still
  // show.
  it('carries on without the launch link when it cannot be read', async () => {
    jest.mocked(links.getInitialUrl).mockRejectedValueOnce(new Error('no activity'));
    const { actions } = renderList();
    await settle();
    expect(actions('TEST_GO_TO_URL')).toEqual([]);
    await waitFor(() => expect(screen.getByText('Sjöbaren')).toBeOnTheScreen());
  });
});
