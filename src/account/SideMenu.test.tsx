/*
 * Renders the side menu against a test store and a queue of prepared GraphQL answers, then checks
 * what it shows and what its buttons set off. The store supplies the login state and the contact
 * text, while the answers supply the customer, cards, tickets and admin flag. Each prepared answer
 * serves one fetch, so a test lists them in the order the menu will ask: first on mounting, then
 * after a reload or a change of login. Navigation, the card requests and the GraphQL cache
 * functions are mocks, so tests can inspect the calls without leaving the menu.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getIsSuperadmin, resetConfiguration } from '@/core/config';
import { setLanguage } from '@/core/texts';
import { navigate } from '@/navigation/navigationService';
import { deletePayment, postOrderAddCard } from '@/net/backend';
import { SideMenuDocument } from '@/net/gql/documents/SideMenu';
import type { SideMenuQuery } from '@/net/gql/graphql';
import { clearGraphqlCache, refetchGraphqlQueries, resetGraphqlClient } from '@/net/graphql';
import { showAlert } from '@/platform/alert';
import { links } from '@/platform/links';
import { supportMessenger } from '@/platform/supportMessenger';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { SideMenu } from './SideMenu';

// Jest lifts these mock calls above the imports, so the menu already receives the mocks when its
// module loads.
jest.mock('@/navigation/navigationService', () => ({
  navigate: jest.fn(),
  navigateBack: jest.fn(),
  closeDrawer: jest.fn(),
}));
// Only the two card requests are replaced; the module's other exports stay real. Neither mock has
// an answer by default, so a test that presses a card button sets one first.
jest.mock('@/net/backend', () => ({
  ...jest.requireActual<object>('@/net/backend'),
  deletePayment: jest.fn(),
  postOrderAddCard: jest.fn(),
}));
// These resolve at once, so code that awaits them carries on. They do not touch the client inside
// MockedProvider.
jest.mock('@/net/graphql', () => ({
  ...jest.requireActual<object>('@/net/graphql'),
  resetGraphqlClient: jest.fn(async () => {}),
  clearGraphqlCache: jest.fn(async () => {}),
  refetchGraphqlQueries: jest.fn(async () => {}),
}));

type Menu = SideMenuQuery;
/**
 * The query may answer null instead of a list, so null is removed before the type of one entry is
 * taken. Deriving the types from the query makes the compiler flag fixtures that no longer match
 * it.
 */
type Card = NonNullable<Menu['cards']>[number];
type Ticket = NonNullable<Menu['tickets']>[number];

/**
 * The id and the token differ on purpose, so a test can tell which of them a request was given.
 */
const card = (id: string, brand: string, last4: string): Card => ({
  __typename: 'PaymentCard',
  id,
  token: `token-${id}`,
  brand,
  last4,
});

/**
 * A date and time without a zone is read as local time, so the expected "2026-07-04 19:30" holds
 * in whatever time zone the tests run.
 */
const CONCERT_TIME = new Date('2026-07-04T19:30:00').getTime();
/**
 * The three ids are all different, so a mix-up in the ticket link would show: it carries the order
 * as "o", the customer as "c" and the ticket itself as "op".
 */
const concert: Ticket = {
  __typename: 'EventTicket',
  id: '9001',
  name: 'Konsert',
  orderId: '7001',
  customerId: '4711',
  amount: 2,
  eventTime: CONCERT_TIME,
};

/**
 * The given fields replace the defaults whole: passing cards gives exactly those cards, not the
 * default one as well.
 */
const menu = (fields: Partial<Menu> = {}): Menu => ({
  __typename: 'Query',
  isAdminForAnyLocations: false,
  tickets: [],
  cards: [card('42', 'Visa', '4242')],
  customer: { __typename: 'Customer', id: '4711', name: 'Anna Andersson', phone: '+46701740605' },
  ...fields,
});

const loggedOutMenu = (): Menu => ({
  __typename: 'Query',
  isAdminForAnyLocations: false,
  tickets: [],
  cards: [],
  customer: null,
});

/**
 * An answer is used up by the first fetch that matches it. A test that expects a reload must
 * therefore supply a second one, even if its data is the same.
 */
const answer = (data: Menu): MockLink.MockedResponse<SideMenuQuery> => ({
  request: { query: SideMenuDocument },
  result: { data },
});

/**
 * Fails the request itself, as a lost connection would, rather than returning an answer with
 * errors in it.
 */
const failure = (): MockLink.MockedResponse<SideMenuQuery> => ({
  request: { query: SideMenuDocument },
  error: new Error('Network request failed'),
});

/**
 * One line for each kind of contact the menu tells apart: phone, email, street address and web
 * link.
 */
const CONTACT_INFO = 'tel: 08 123 45 67\nemail:hej@zelvik.se\nStorgatan 1, Stockholm\nhttps://zelvik.se/hjalp';

type Options = { loggedIn?: boolean; superadmin?: boolean; contactInfo?: string; name?: string | null };

function renderMenu(
  mocks: MockLink.MockedResponse<SideMenuQuery>[],
  { loggedIn = true, superadmin = false, contactInfo = CONTACT_INFO, name = null }: Options = {},
) {
  // The superadmin key is left out altogether for ordinary users instead of being set to false.
  const store = createTestStore({
    user: { loggedIn, name },
    restaurant: { appInfo: { contactInfo, ...(superadmin ? { superadmin: true } : {}) } },
  });
  // Even with no delay the answer arrives after the first render, so tests wait for whatever
  // depends on it and may look up the rest at once.
  return renderWithStore(
    <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }}>
      <SideMenu />
    </MockedProvider>,
    { store },
  );
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** Presses of the standard buttons need the shared double-press guard's 500 ms between them. */
const pressLater = (element: Parameters<typeof fireEvent.press>[0]) => {
  // The element was looked up before the time moves, so it must still be mounted afterwards. The
  // step runs inside act because timers that fire may set React state.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(element);
};

separateButtonPresses();

// The expected texts are Swedish. The language is shared module state, so it is set back once the
// tests are done.
beforeAll(() => setLanguage('sv'));
afterAll(() => setLanguage('en'));
beforeEach(() => {
  // The double-press guard reads `performance.now`, which separateButtonPresses moves on per test.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.clearAllMocks();
  // The superadmin flag is kept for the whole run once it is set, so without this it would carry
  // over into the next test.
  resetConfiguration();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('logged out', () => {
  it('offers only the login, the contact lines, support and the version', async () => {
    renderMenu([answer(loggedOutMenu())], { loggedIn: false });

    expect(await screen.findByText('Välkommen')).toBeTruthy();
    expect(button('Logga in')).toBeTruthy();
    expect(button('Kontakta oss')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'email:hej@zelvik.se' })).toBeTruthy();
    expect(screen.getByText(/^App version /)).toBeTruthy();
    // Checked only after the greeting has appeared, when the menu has been drawn for a guest who
    // is not logged in.
    for (const absent of ['Logga ut', 'Visa mina tidigare köp', 'Mina sparade kort', 'Lägg till nytt kort']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
  });

  it('opens the login from the login button', async () => {
    renderMenu([answer(loggedOutMenu())], { loggedIn: false });

    fireEvent.press(await screen.findByRole('button', { name: 'Logga in' }));

    expect(navigate).toHaveBeenCalledWith({ routeName: 'Login' });
  });
});

describe('the account header', () => {
  it('greets the logged-in customer by name and formatted phone', async () => {
    renderMenu([answer(menu())]);

    expect(screen.getByText('Mitt konto')).toBeTruthy();
    expect(await screen.findByText('Anna Andersson')).toBeTruthy();
    // The stored "+46701740605" is grouped 3-2-3-2 here, unlike nationalFormat of the phone field,
    // which puts a hyphen after "070".
    expect(screen.getByText('070 17 406 05')).toBeTruthy();
  });

  it("falls back to the store's name when the customer has none", async () => {
    // The phone is null as well, so the same answer shows that no phone line is drawn without a
    // number.
    renderMenu([answer(menu({ customer: { __typename: 'Customer', id: '1', name: null, phone: null } }))], {
      name: 'Bo',
    });

    expect(await screen.findByText('Bo')).toBeTruthy();
    expect(screen.queryByText(/^07/)).toBeNull();
  });

  it('fetches again when the login changes, so that the new customer is shown', async () => {
    const erik = menu({ customer: { __typename: 'Customer', id: '2', name: 'Erik', phone: null } });
    // One answer for each login state in turn: Anna, nobody, Erik. The customers have different
    // ids, so the cache keeps them as separate entries.
    const { store } = renderMenu([answer(menu()), answer(loggedOutMenu()), answer(erik)]);
    await screen.findByText('Anna Andersson');

    act(() => {
      store.dispatch({ type: 'LOGOUT' });
    });
    expect(await screen.findByRole('button', { name: 'Logga in' })).toBeTruthy();
    // Lets pending timers run, those of the mocked answers among them, before the next login sets
    // off another fetch.
    await act(() => jest.advanceTimersByTimeAsync(10));
    act(() => {
      store.dispatch({ type: 'SET_LOGGED_IN', loggedIn: true, token: 'token', userId: 2, phone: null });
    });

    expect(await screen.findByText('Erik')).toBeTruthy();
    expect(screen.queryByText('Anna Andersson')).toBeNull();
  });
});

describe('saved cards', () => {
  it('lists each card with its last four digits and the add button', async () => {
    renderMenu([answer(menu({ cards: [card('42', 'Visa', '4242'), card('43', 'MasterCard', '5454')] }))]);

    expect(await screen.findByText('**** **** **** 4242')).toBeTruthy();
    expect(screen.getByText('**** **** **** 5454')).toBeTruthy();
    expect(button('Lägg till nytt kort')).toBeTruthy();
    expect(screen.queryByText('Du har inga sparade kort')).toBeNull();
  });

  it('says there are none, and still offers to add one, for an empty list', async () => {
    renderMenu([answer(menu({ cards: [] }))]);

    expect(await screen.findByText('Du har inga sparade kort')).toBeTruthy();
    expect(button('Lägg till nytt kort')).toBeTruthy();
  });

  // Null and an empty list mean different things: an empty list keeps the section with its add
  // button, while null removes both.
  it('leaves the whole section out when the answer has no card list', async () => {
    renderMenu([answer(menu({ cards: null }))]);

    await screen.findByText('Anna Andersson');
    expect(screen.queryByText('Mina sparade kort')).toBeNull();
    expect(screen.queryByText('Lägg till nytt kort')).toBeNull();
  });

  it('removes a card without asking and shows the list as reloaded', async () => {
    jest.mocked(deletePayment).mockResolvedValue({ ok: true });
    // The second answer is the list after the removal, fetched again once the request has
    // succeeded.
    renderMenu([answer(menu()), answer(menu({ cards: [] }))]);

    fireEvent.press(await screen.findByRole('button', { name: 'Ta bort kortet som slutar på 4242' }));

    expect(await screen.findByText('Du har inga sparade kort')).toBeTruthy();
    // The request carries the card's id, not its token.
    expect(deletePayment).toHaveBeenCalledWith({ id: '42' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the failure in an "Error" alert and reloads the list', async () => {
    // The rejection is a plain object with a status and a message, not an Error; the alert shows
    // its msg as it stands.
    jest.mocked(deletePayment).mockRejectedValue({ status: 500, msg: 'Kortet kunde inte tas bort' });
    renderMenu([answer(menu()), answer(menu({ cards: [card('42', 'Visa', '4242'), card('44', 'Visa', '1111')] }))]);

    fireEvent.press(await screen.findByRole('button', { name: 'Ta bort kortet som slutar på 4242' }));

    // The card ending in 1111 exists only in the second answer, so seeing it proves that the list
    // is reloaded after a failure too.
    expect(await screen.findByText('**** **** **** 1111')).toBeTruthy();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Kortet kunde inte tas bort');
  });
});

describe('adding a card', () => {
  it('opens the card page and reloads the list once the card is saved', async () => {
    jest.mocked(postOrderAddCard).mockResolvedValue({ token: 'page-token' });
    renderMenu([answer(menu()), answer(menu({ cards: [card('42', 'Visa', '4242'), card('101', 'Visa', '4001')] }))]);

    fireEvent.press(await screen.findByRole('button', { name: 'Lägg till nytt kort' }));
    // The page opens only after the request for its token has resolved, so the call is not there
    // right after the press.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The mock's recorded arguments have a wider type; the cast gives access to the callback
    // handed over with the route.
    const [{ routeName, params }] = jest.mocked(navigate).mock.calls[0] as [
      { routeName: string; params: { type: string; token: string; onComplete: () => void } },
    ];
    expect([routeName, params.type, params.token]).toEqual(['PaymentWeb', 'addcard', 'page-token']);
    // Opening the page must not reload the list by itself; the new card may appear only after
    // onComplete.
    expect(screen.queryByText('**** **** **** 4001')).toBeNull();

    // Plays the part of the card page reporting that the card is saved.
    act(() => params.onComplete());

    expect(await screen.findByText('**** **** **** 4001')).toBeTruthy();
  });
});

describe('tickets and staff', () => {
  it('shows a ticket as its name with the amount and the event time, and opens its page', async () => {
    renderMenu([answer(menu({ tickets: [concert] }))]);

    expect(await screen.findByText('Konsert (2 st)')).toBeTruthy();
    expect(screen.getByText('2026-07-04 19:30')).toBeTruthy();

    // The button's name also takes in the event time, so the pattern fixes only its beginning.
    fireEvent.press(button(/^Konsert \(2 st\)/));

    expect(links.openUrl).toHaveBeenCalledWith('https://biljett.zelvik.se/?o=7001&c=4711&op=9001');
  });

  // Unlike the cards, an empty ticket list leaves no heading and no "none" text behind.
  it('leaves the ticket section out without tickets', async () => {
    renderMenu([answer(menu({ tickets: [] }))]);

    await screen.findByText('Anna Andersson');
    expect(screen.queryByText('Mina biljetter')).toBeNull();
  });

  it('leads venue administrators to the bills overview', async () => {
    renderMenu([answer(menu({ isAdminForAnyLocations: true }))]);

    fireEvent.press(await screen.findByRole('button', { name: 'Översikt notor' }));

    expect(screen.getByText('Admin')).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith({ routeName: 'AdminTickets' });
  });
});

describe('a failing query', () => {
  it('leaves out what it would have shown and keeps the rest of the menu working', async () => {
    renderMenu([failure()]);

    // A good answer would show by now (see the header's tests).
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('Anna Andersson')).toBeNull();
    expect(screen.queryByText('Mina sparade kort')).toBeNull();
    expect(screen.queryByText('Admin')).toBeNull();

    // The store still says logged in, so the purchase history stays within reach without any
    // customer data.
    fireEvent.press(button('Visa mina tidigare köp'));
    expect(navigate).toHaveBeenCalledWith({ routeName: 'History' });
  });
});

describe('contact lines', () => {
  // The start of the line decides the link: "tel:" loses its spaces, "email:" becomes "mailto:"
  // and a web address stays as it is. A line with none of these is taken for a street address and
  // becomes a map search.
  it.each([
    ['tel: 08 123 45 67', 'tel:081234567'],
    ['email:hej@zelvik.se', 'mailto:hej@zelvik.se'],
    ['Storgatan 1, Stockholm', 'maps:0,0?q=Storgatan 1, Stockholm'],
    ['https://zelvik.se/hjalp', 'https://zelvik.se/hjalp'],
  ])('"%s" opens %s', async (line, url) => {
    renderMenu([answer(loggedOutMenu())], { loggedIn: false });

    // Looked up without waiting, because the contact text comes from the store and not from the
    // query.
    fireEvent.press(screen.getByRole('link', { name: line }));

    expect(links.openUrl).toHaveBeenCalledWith(url);
  });

  it('draws an empty contact text as one line that opens nothing', async () => {
    renderMenu([answer(loggedOutMenu())], { loggedIn: false, contactInfo: '' });

    await screen.findByText('Välkommen');
    // Splitting an empty text still gives one empty line, which must not get the link role.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

describe('support and logout', () => {
  it('opens the support messenger from "Kontakta oss"', async () => {
    renderMenu([answer(loggedOutMenu())], { loggedIn: false });

    fireEvent.press(button('Kontakta oss'));

    await waitFor(() => expect(supportMessenger.openComposer).toHaveBeenCalled());
  });

  it('keeps the user after "Nej"', async () => {
    const { store } = renderMenu([answer(menu())]);

    fireEvent.press(button('Logga ut'));
    expect(screen.getByText('Är du säker på att du vill logga ut?')).toBeTruthy();
    pressLater(screen.getByText('Nej'));

    await waitFor(() => expect(screen.queryByText('Är du säker på att du vill logga ut?')).toBeNull());
    expect(store.getState().user.loggedIn).toBe(true);
    // Clearing the cache is the first step of the logout, so no call means that the logout never
    // began.
    expect(clearGraphqlCache).not.toHaveBeenCalled();
  });

  it('empties the GraphQL cache before logging out after "Ja"', async () => {
    const { store } = renderMenu([answer(menu()), answer(loggedOutMenu())]);
    // Records each step with the login state at that moment; afterwards only the final state could
    // be read from the store.
    const loggedInAt: [string, boolean][] = [];
    jest.mocked(clearGraphqlCache).mockImplementation(async () => {
      loggedInAt.push(['clear', store.getState().user.loggedIn]);
    });
    // The mock fetches nothing, so the second prepared answer is left for the menu's own fetch
    // when the login changes.
    jest.mocked(refetchGraphqlQueries).mockImplementation(async () => {
      loggedInAt.push(['refetch', store.getState().user.loggedIn]);
    });

    fireEvent.press(button('Logga ut'));
    pressLater(screen.getByText('Ja'));

    expect(await screen.findByRole('button', { name: 'Logga in' })).toBeTruthy();
    // Cleared while still logged in, fetched again only once logged out.
    expect(loggedInAt).toEqual([
      ['clear', true],
      ['refetch', false],
    ]);
    expect(store.getState().user.loggedIn).toBe(false);
    expect(screen.queryByText('Logga ut')).toBeNull();
  });
});

describe('superadmin switches', () => {
  it('are absent for other users', async () => {
    renderMenu([answer(menu())]);

    await screen.findByText('Anna Andersson');
    // The name has been found by now, so the switches are missing from a finished menu and not
    // merely late.
    expect(screen.queryByText(/^Latency/)).toBeNull();
  });

  it('show the current value, move on when pressed and keep the superadmin for the run', async () => {
    // The superadmin flag comes with the app info in the store, so the switches show without a
    // login.
    renderMenu([answer(loggedOutMenu())], { loggedIn: false, superadmin: true });

    fireEvent.press(await screen.findByRole('button', { name: 'Latency (none)' }));
    expect(button('Latency (medium)')).toBeTruthy();

    // The second standard button in this test, so the press has to wait out the guard.
    pressLater(button('Byt backend (release)'));
    expect(button('Byt backend (dev)')).toBeTruthy();
    // A client made for the former backend must not go on being used after the switch.
    expect(resetGraphqlClient).toHaveBeenCalled();
    expect(getIsSuperadmin()).toBe(true);
  });
});
