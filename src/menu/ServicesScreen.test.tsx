/*
 * Draws ServicesScreen with Apollo's mocked link answering the services query, a store holding one
 * venue, and mocks for navigation and the menu call. The clock is fixed at noon before each draw,
 * because open windows, subtitles and the menu wait depend on it; tests move it by advancing the
 * fake timers. From there they check row order and gap, the subtitle texts, what a press puts in
 * the store and passes to navigate, when menus are fetched, and what an empty or failed answer
 * shows.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/sv';
import { setLanguage } from '@/core/texts';
import { navigate } from '@/navigation/navigationService';
import { getProducts } from '@/net/backend';
import { ServicesListDocument } from '@/net/gql/documents/ServicesList';
import type { ServicesListQuery } from '@/net/gql/graphql';
import { links } from '@/platform/links';
import { getCurrentService } from '@/store/cartSelectors';
import { initialVenueState } from '@/store/slices/locations';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { MENU_WAIT_MS, ServicesScreen } from './ServicesScreen';

jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/net/backend', () => ({ ...jest.requireActual<object>('@/net/backend'), getProducts: jest.fn() }));

/**
 * Taken from the query's result type, so a change to the query's fields shows up here as a type
 * error.
 */
type Service = NonNullable<ServicesListQuery['location']>['services'][number];

const MINUTE = 60 * 1000;
// Local wall-clock times, so "idag"/"imorgon" hold in any time zone. Wednesday 10 June 2026, 12:00.
const at = (iso: string) => new Date(iso).getTime();
const NOW = at('2026-06-10T12:00:00');
const LOCATION_ID = 7;

/**
 * Windows are [opening, closing] pairs in epoch milliseconds; leaving them out gives a service
 * without opening times. The flag and the windows are set apart on purpose, since a service can be
 * open with canOrder off.
 */
const service = (id: string, name: string, canOrder: boolean, windows: [number, number][] = []): Service => ({
  __typename: 'Service',
  id,
  name,
  canOrder,
  timeSelection: false,
  extraFee: { __typename: 'ExtraFee', value: 5, label: 'Serviceavgift' },
  openTimes: windows.map(([opening, closing]) => ({ __typename: 'OpenTime', opening, closing })),
});

/**
 * The link matches on the variables too, so the location id has to be the string "7" although the
 * store holds the number 7. One such answer serves one request; a second request needs a second
 * entry in the mocks.
 */
const answer = (services: Service[], bookUrl = ''): MockLink.MockedResponse<ServicesListQuery> => ({
  request: { query: ServicesListDocument, variables: { locationId: String(LOCATION_ID) } },
  result: {
    data: { __typename: 'Query', location: { __typename: 'Location', id: '7', name: 'Kajen', bookUrl, services } },
  },
});

/**
 * Fails the request itself, as a lost connection would, rather than answering with GraphQL errors.
 */
const failure = (): MockLink.MockedResponse<ServicesListQuery> => ({
  request: { query: ServicesListDocument, variables: { locationId: String(LOCATION_ID) } },
  error: new Error('Network request failed'),
});

const venue = {
  ...initialVenueState,
  backgroundColor: '#102030',
  textColor: '#FAFAFA',
  logoUrl: 'https://img.example/co_rgb:ffffff/logo.png',
  imageUrl: 'https://img.example/h_400/venue.jpg',
};

function renderServices(mocks: MockLink.MockedResponse<ServicesListQuery>[]) {
  const store = createTestStore({ locations: { selectedLocation: LOCATION_ID, restaurants: { '7': venue } } });
  return renderWithStore(
    <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }}>
      <ServicesScreen />
    </MockedProvider>,
    { store },
  );
}

/**
 * Gives the titles in drawing order. It relies on the fixture names beginning with "Tjänst ",
 * which no subtitle in these tests does.
 */
const rowTitles = () => screen.getAllByText(/^Tjänst /).map((node) => node.props.children as string);
/**
 * The pattern is tied to the start only, because a button's accessible name is made of its texts
 * and the subtitle follows the title.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

// Both are needed: dayjs's locale and the app's own text language are separate settings. They are
// global, so they are put back to English afterwards.
beforeAll(() => {
  dayjs.locale('sv');
  setLanguage('sv');
});
afterAll(() => {
  dayjs.locale('en');
  setLanguage('en');
});
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(navigate).mockClear();
  // Reset leaves getProducts returning undefined, so a test that cares about the menu sets its own
  // answer.
  jest.mocked(getProducts).mockReset();
});
afterEach(() => {
  jest.useRealTimers();
});
// After the fake clock is installed, so that its shifted press clock is the one in use.
separateButtonPresses();

describe('ServicesScreen: order and gap', () => {
  // Services that cannot order keep their order among themselves, A before B, after C has moved to
  // the front. Only A, the first of them, gets the 60 gap; B follows with 0.
  it('puts orderable services first and a gap above the first one that cannot order', async () => {
    renderServices([
      answer([service('1', 'Tjänst A', false), service('2', 'Tjänst B', false), service('3', 'Tjänst C', true)]),
    ]);

    await screen.findByText('Tjänst C');
    expect(rowTitles()).toEqual(['Tjänst C', 'Tjänst A', 'Tjänst B']);
    expect(row('Tjänst A')).toHaveStyle({ marginTop: 60, opacity: 0.6 });
    expect(row('Tjänst B')).toHaveStyle({ marginTop: 0, opacity: 0.6 });
    expect(row('Tjänst C')).toHaveStyle({ marginTop: 0, opacity: 1 });
  });

  // B opened a minute ago and closes at 22:00, so it sorts ahead of A and the gap falls above A.
  // Its opacity is still 0.6, because the row dims by canOrder alone and does not look at the
  // windows.
  it('counts a service open now as orderable even when its flag is off, but dims it by the flag', async () => {
    const open: [number, number][] = [[NOW - MINUTE, at('2026-06-10T22:00:00')]];
    renderServices([
      answer([service('1', 'Tjänst A', false), service('2', 'Tjänst B', false, open), service('3', 'Tjänst C', false)]),
    ]);

    await screen.findByText('Tjänst B');
    expect(rowTitles()).toEqual(['Tjänst B', 'Tjänst A', 'Tjänst C']);
    expect(row('Tjänst A')).toHaveStyle({ marginTop: 60 });
    expect(row('Tjänst B')).toHaveStyle({ opacity: 0.6 });
  });

  // A list of two gets no gap even with one orderable service, unlike the list of three above.
  // When no service can order, there is nothing above the first row to be separated from.
  it.each<[string, Service[], string[]]>([
    [
      'two services, one orderable',
      [service('1', 'Tjänst A', false), service('2', 'Tjänst B', true)],
      ['Tjänst B', 'Tjänst A'],
    ],
    [
      'services that all cannot order',
      [service('1', 'Tjänst A', false), service('2', 'Tjänst B', false), service('3', 'Tjänst C', false)],
      ['Tjänst A', 'Tjänst B', 'Tjänst C'],
    ],
  ])('leaves no gap with %s', async (_case, services, order) => {
    renderServices([answer(services)]);

    await screen.findByText('Tjänst A');
    expect(rowTitles()).toEqual(order);
    for (const name of order) expect(row(name)).toHaveStyle({ marginTop: 0 });
  });

  // The store keys the services by id. The keys are sorted before comparing, so the test does not
  // depend on the order they were filed in.
  it('files the sorted services in the store for the cart fees', async () => {
    const { store } = renderServices([answer([service('1', 'Tjänst A', false), service('2', 'Tjänst B', true)])]);

    await screen.findByText('Tjänst A');
    expect(Object.keys(store.getState().serviceInfo).sort()).toEqual(['1', '2']);
    expect(store.getState().serviceInfo['2']).toMatchObject({ extraFee: { value: 5, label: 'Serviceavgift' } });
  });
});

describe('ServicesScreen: subtitles', () => {
  // The first case is open, so it names the closing time. The second is closed with canOrder off
  // and names the next opening, with the day because it is tomorrow. The third is closed with
  // canOrder on, which is what makes the row choose the pre-order text, and its time is the
  // opening at 17:00, not the closing at 20:00.
  it.each<[string, Service, string]>([
    [
      'open and closing at 22:00 today',
      service('1', 'Tjänst A', true, [[NOW - MINUTE, at('2026-06-10T22:00:00')]]),
      'Öppet till 22:00',
    ],
    [
      'closed, not orderable, opening tomorrow at 11:00',
      service('1', 'Tjänst A', false, [[at('2026-06-11T11:00:00'), at('2026-06-11T20:00:00')]]),
      'Öppnar imorgon 11:00',
    ],
    [
      'closed but orderable, opening today at 17:00',
      service('1', 'Tjänst A', true, [[at('2026-06-10T17:00:00'), at('2026-06-10T20:00:00')]]),
      'Förbeställning till 17:00',
    ],
    ['without windows', service('1', 'Tjänst A', false), 'Stängt'],
  ])('shows the text for a service %s', async (_case, item, text) => {
    renderServices([answer([item])]);

    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  // The window closes 25 hours from now. The row draws no subtitle element when the trimmed text
  // is empty, and the exact match on the whole row would catch any text left beside the title.
  it('shows no subtitle for a service open for more than a day', async () => {
    renderServices([answer([service('1', 'Tjänst A', true, [[NOW - MINUTE, NOW + 25 * 60 * MINUTE]])])]);

    await screen.findByText('Tjänst A');
    expect(row('Tjänst A')).toHaveTextContent('Tjänst A', { exact: true });
  });

  // With 31 minutes left the text names the closing time; after 3 minutes, 28 are left and it
  // counts down. Advancing the timers moves the fake clock as well and fires the 3-second redraw
  // 60 times. Nothing else changes in between, so the new text can only come from that interval.
  it('refreshes the subtitle as closing comes near', async () => {
    renderServices([answer([service('1', 'Tjänst A', true, [[NOW - MINUTE, NOW + 31 * MINUTE]])])]);

    expect(await screen.findByText('Öppet till 12:31')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(3 * MINUTE);
    });
    expect(screen.getByText('Stänger om 28 minuter')).toBeOnTheScreen();
  });
});

describe('ServicesScreen: choosing and booking', () => {
  // Service A cannot order, yet pressing it works like any other row. The selected id is stored as
  // the string from the answer.
  it('makes the pressed service current and opens its menu with the venue colours', async () => {
    const { store } = renderServices([answer([service('1', 'Tjänst A', false), service('2', 'Tjänst B', true)])]);

    fireEvent.press(await screen.findByText('Tjänst A'));

    expect(store.getState().locations.selectedService).toBe('1');
    // Runs the timers still pending after the press, so that the wait for the menu is over before
    // navigate is checked.
    act(() => jest.runOnlyPendingTimers());
    expect(navigate).toHaveBeenCalledWith({
      routeName: 'ProductList',
      params: {
        locationId: 7,
        serviceId: '1',
        backgroundColor: '#102030',
        textColor: '#FAFAFA',
        logoUrl: 'https://img.example/co_rgb:ffffff/logo.png',
      },
    });
  });

  describe('the menu screen waits a moment for the menu', () => {
    const menu = [
      { name: 'Mat', categories: [{ name: 'Varmt', tag_id: 5, products: [{ id: 1, name: 'Soppa', price: 95 }] }] },
    ];
    // Counts only calls for the menu route, so a navigation elsewhere would not disturb the
    // numbers.
    const openedMenus = () => jest.mocked(navigate).mock.calls.filter(([route]) => route.routeName === 'ProductList');

    /** A menu answer that comes when the test says so. */
    function heldMenu() {
      // The real resolver exists only once getProducts has been called; until then give does
      // nothing. The returned function therefore looks give up when it is called, as returning
      // give itself would hand out the empty one. Just the first getProducts call is held.
      let give: (value: unknown) => void = () => {};
      jest.mocked(getProducts).mockImplementationOnce(() => new Promise((resolve) => (give = resolve)));
      return (value: unknown) => give(value);
    }

    // The two cases sit on either side of the limit: one millisecond before MENU_WAIT_MS the
    // screen is not open yet, at exactly MENU_WAIT_MS it is.
    it.each([
      ['comes with its menu when the menu is in before the wait is over', MENU_WAIT_MS - 1, true],
      ['comes with its loading state when the menu takes longer', MENU_WAIT_MS, false],
    ])('%s', async (_name, answerAfterMs, isMenuIn) => {
      const give = heldMenu();
      const { store } = renderServices([answer([service('1', 'Tjänst A', true)])]);
      fireEvent.press(await screen.findByText('Tjänst A'));
      await act(async () => {
        jest.advanceTimersByTime(answerAfterMs);
      });
      // Checked before the menu is handed over, so an opening here can only come from the timer.
      expect(openedMenus()).toHaveLength(isMenuIn ? 0 : 1);

      // In the first case the answer itself opens the screen; in the second the screen is already
      // open and the late answer must not open it again. Either way the count is 1 and the service
      // has stopped loading.
      await act(async () => give(menu));
      expect(openedMenus()).toHaveLength(1);
      expect(getCurrentService(store.getState())?.loading).toBe(false);
      // The wait's end opens nothing more.
      await act(async () => {
        jest.advanceTimersByTime(MENU_WAIT_MS);
      });
      expect(openedMenus()).toHaveLength(1);
    });

    // The menu is never handed over, so the end of the wait is the only thing that could still
    // open the screen. Unmounting has to stop that, or the guest would be pulled to a menu after
    // leaving.
    it('opens no menu screen once the guest has left the services while it waited', async () => {
      heldMenu();
      const { unmount } = renderServices([answer([service('1', 'Tjänst A', true)])]);
      fireEvent.press(await screen.findByText('Tjänst A'));
      unmount();
      await act(async () => {
        jest.advanceTimersByTime(MENU_WAIT_MS);
      });
      expect(openedMenus()).toHaveLength(0);
    });
  });

  // B and D can order by their flag and C by being open now, which puts them ahead of A. Only the
  // first two of these, B and C, are fetched ahead; D is left out although it takes orders.
  it('fetches the menus of the first services that take orders once drawn, and a tap on one finds its menu in', async () => {
    const menu = [{ name: 'Mat', categories: [] }];
    jest.mocked(getProducts).mockResolvedValue(menu as never);
    const { store } = renderServices([
      answer([
        service('1', 'Tjänst A', false),
        service('2', 'Tjänst B', true),
        service('3', 'Tjänst C', false, [[NOW - MINUTE, NOW + 60 * MINUTE]]),
        service('4', 'Tjänst D', true),
      ]),
    ]);
    await screen.findByText('Tjänst A');
    // The rows are on screen at this point, so this shows that the fetching waits until after the
    // first draw.
    expect(getProducts).not.toHaveBeenCalled();
    // Once painted: a frame, and the timer set in it.
    await act(async () => jest.advanceTimersByTime(50));
    expect(jest.mocked(getProducts).mock.calls).toEqual([
      [LOCATION_ID, '2'],
      [LOCATION_ID, '3'],
    ]);

    // No timers are advanced after this press: navigate is reached without the wait because the
    // menu is already in. The count staying at 2 shows that the press used the fetched menu and
    // did not ask for it again.
    fireEvent.press(row('Tjänst C'));
    await act(async () => {});
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ routeName: 'ProductList' }));
    expect(getProducts).toHaveBeenCalledTimes(2);
    expect(getCurrentService(store.getState())).toMatchObject({ loading: false, error: false });
  });

  it('opens the booking page outside the app', async () => {
    renderServices([answer([service('1', 'Tjänst A', true)], 'https://boka.example/kajen')]);

    fireEvent.press(await screen.findByRole('button', { name: 'Boka bord' }));

    expect(links.openUrl).toHaveBeenCalledWith('https://boka.example/kajen');
  });

  it('shows no booking button for a venue without a booking page', async () => {
    renderServices([answer([service('1', 'Tjänst A', true)])]);

    await screen.findByText('Tjänst A');
    expect(screen.queryByText('Boka bord')).not.toBeOnTheScreen();
  });
});

// An empty list is a valid answer with its own text, while a failed request leads to an error with
// a button to try again.
describe('ServicesScreen: empty and failed answers', () => {
  it('says that everything is closed for an empty list', async () => {
    renderServices([answer([])]);

    expect(await screen.findByText('Allt är stängt just nu')).toBeOnTheScreen();
  });

  // The mocks are used up in order: the first request gets the failure, and the one started by the
  // button gets the service. The error text must be gone afterwards, not just joined by the list.
  it('shows the load error and loads again on "Försök igen"', async () => {
    renderServices([failure(), answer([service('1', 'Tjänst A', true)])]);

    fireEvent.press(await screen.findByRole('button', { name: 'Försök igen' }));

    expect(await screen.findByText('Tjänst A')).toBeOnTheScreen();
    expect(screen.queryByText('Kunde inte ladda')).not.toBeOnTheScreen();
  });
});
