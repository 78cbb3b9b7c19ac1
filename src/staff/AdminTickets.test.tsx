/*
 * Renders the staff's bill overview against mocked GraphQL answers and checks what is on screen,
 * what lands in the device storage and which route is opened. Small builders make the venues,
 * bills and answers, and renderOverview puts the screen on top of them. The storage map and the
 * mocked navigate are shared by the tests, so both are emptied before each one, and the clock is
 * faked from a fixed time. Texts are matched in Swedish, which is why the language is set first
 * and put to English at the end. The last group renders a single row without any query.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setLanguage } from '@/core/texts';
import { navigate } from '@/navigation/navigationService';
import {
  AdminTicketsListDocument,
  AdminTicketsLocationsDocument,
  AppCreateAdminTicketDocument,
} from '@/net/gql/documents/AdminTickets';
import type { TicketItemFragment } from '@/net/gql/graphql';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { renderWithStore } from '@/testing/renderWithStore';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { AdminTickets } from './AdminTickets';
import { TicketItem } from './TicketItem';

// Jest hoists this call above the imports, so the screen already gets the fake functions when it
// loads. The factory replaces the whole module: anything else imported from it would be undefined
// here.
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), closeDrawer: jest.fn() }));

/**
 * The map behind the faked storage, reached through a cast because the module's type does not show
 * it. Tests use it to seed and read values directly, without the asynchronous storage calls.
 */
const storage = (keyValueStorage as unknown as { store: Map<string, string> }).store;
/**
 * Has to be the same key the screen stores the chosen venue under. With another key the seeded id
 * would go unread and the checks on the stored id would find nothing.
 */
const KEY = 'TicketLocationChooserLocationId';
/**
 * Months count from 0 in Date.UTC, so 5 is June. The row tests subtract from this moment to get
 * purchases of an exact age.
 */
const NOW = Date.UTC(2026, 5, 10, 10, 0, 0);
const MINUTE = 60_000;

type Mock = MockLink.MockedResponse;

const venue = (id: string, name: string) => ({ __typename: 'Location' as const, id, name });
const SJOBAREN = venue('101', 'Sjöbaren');
const KAFFEBAREN = venue('102', 'Kaffebaren på Mariatorget');

/**
 * The given fields are spread last and so win over the defaults. ticket('5001', { adminComment:
 * 'Fönsterbordet' }) is an active bill with the code "KOD 5001", that comment and a sum of 0.
 */
const ticket = (id: string, fields: Partial<TicketItemFragment> = {}): TicketItemFragment => ({
  __typename: 'Ticket',
  id,
  code: `KOD ${id}`,
  status: 'active',
  adminComment: null,
  orderSum: { __typename: 'OrderAggregate', totalPrice: 0, lastDatetime: null, count: 0 },
  ...fields,
});

/**
 * A mocked answer is used up after one request by default. The unlimited count lets the same
 * answer serve a repeated query, such as a refetch.
 */
const locationsAnswer = (locations: ReturnType<typeof venue>[]): Mock => ({
  request: { query: AdminTicketsLocationsDocument },
  result: { data: { __typename: 'Query', locations } },
  maxUsageCount: Number.POSITIVE_INFINITY,
});

/**
 * The answer matches only a request with this very locationId. A bill's comment on screen
 * therefore shows which venue's list was asked for, not just that some list was loaded.
 */
const listAnswer = (locationId: string, active: TicketItemFragment[], closed: TicketItemFragment[] = []): Mock => ({
  request: { query: AdminTicketsListDocument, variables: { locationId } },
  result: {
    data: {
      __typename: 'Query',
      location: { __typename: 'Location', id: locationId, activeTickets: active, closedTickets: closed },
    },
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
});

/**
 * Without a usage count this answers one request and is then spent. Placed before a listAnswer for
 * the same venue, it makes the first load fail and the retry succeed; in the opposite order the
 * failure would never be reached.
 */
const listFailure = (locationId: string): Mock => ({
  request: { query: AdminTicketsListDocument, variables: { locationId } },
  error: new Error('Network request failed'),
});

/**
 * Each venue has one bill with a comment of its own: "Fönsterbordet" stands for venue 101, the
 * first in the list and thus the fallback, and "Fredagsfika" for venue 102.
 */
const STANDARD_MOCKS = [
  locationsAnswer([SJOBAREN, KAFFEBAREN]),
  listAnswer('101', [ticket('5001', { adminComment: 'Fönsterbordet' })]),
  listAnswer('102', [ticket('5004', { adminComment: 'Fredagsfika' })]),
];

/**
 * Even with a delay of 0 the answers come asynchronously, so a test has to await the first text it
 * looks for before it presses or checks anything that depends on loaded data.
 */
function renderOverview(mocks: Mock[] = STANDARD_MOCKS) {
  return renderWithStore(
    <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }}>
      <AdminTickets />
    </MockedProvider>,
  );
}

/**
 * A function rather than a stored element, so each use looks up the chooser as it is drawn at that
 * moment, also after a second render.
 */
const chooser = () => screen.getByTestId('adminTickets.locationChooser');

beforeAll(() => setLanguage('sv'));
afterAll(() => setLanguage('en'));
beforeEach(() => {
  // Faking the timers with a start time also fakes Date, so "now" does not depend on when the
  // tests run.
  jest.useFakeTimers({ now: NOW });
  storage.clear();
  // Drops the recorded calls but keeps the fake. Otherwise the checks for exactly one call, or for
  // none, would count navigation from earlier tests.
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.useRealTimers());
separateButtonPresses();

describe('the venue chooser', () => {
  it('falls back to the first venue when the stored one is no longer listed, and remembers it', async () => {
    // No mocked venue has the id 999, so the stored choice cannot be matched against the list.
    storage.set(KEY, '999');
    renderOverview();

    expect(await screen.findByText('Fönsterbordet')).toBeOnTheScreen();
    expect(within(chooser()).getByText('Sjöbaren')).toBeOnTheScreen();
    // The stale 999 has been overwritten, so the fallback is saved and not merely shown.
    expect(storage.get(KEY)).toBe('101');
  });

  it('preselects the venue chosen with the sheet the next time the screen is opened', async () => {
    const first = renderOverview();
    await screen.findByText('Fönsterbordet');

    fireEvent.press(chooser());
    expect(await screen.findByRole('header', { name: 'Ändra restaurang' })).toBeOnTheScreen();
    expect(screen.getByText('Stäng')).toBeOnTheScreen();
    // The sheet lists the venues as buttons. Asking for the role and name together picks the entry
    // in the sheet rather than some other text with the venue's name.
    fireEvent.press(screen.getByRole('button', { name: 'Kaffebaren på Mariatorget' }));
    expect(await screen.findByText('Fredagsfika')).toBeOnTheScreen();
    expect(storage.get(KEY)).toBe('102');

    // A restart: nothing survives but the device storage.
    first.unmount();
    // Rendering again mounts a new MockedProvider with a cache of its own. The second venue can
    // then only come from the stored id, as the fallback would have shown "Fönsterbordet".
    renderOverview();
    expect(await screen.findByText('Fredagsfika')).toBeOnTheScreen();
    expect(within(chooser()).getByText('Kaffebaren på Mariatorget')).toBeOnTheScreen();
  });

  it('counts an unreadable stored id as none and takes the first venue', async () => {
    // Only the next read fails; later calls to getItem behave as usual again. It must be set up
    // before rendering, since the screen reads the stored id once it is mounted.
    jest.mocked(keyValueStorage.getItem).mockRejectedValueOnce(new Error('storage is locked'));
    renderOverview();
    expect(await screen.findByText('Fönsterbordet')).toBeOnTheScreen();
    expect(within(chooser()).getByText('Sjöbaren')).toBeOnTheScreen();
  });

  it('tells a user who administers no venue so, with "Inga restauranger" in the bar', async () => {
    // An empty list is a successful answer, but like a missing one it leaves hasVenues false in
    // TicketsWrapper, so the same error view shows.
    renderOverview([locationsAnswer([])]);
    expect(await screen.findByText('Attans...')).toBeOnTheScreen();
    expect(screen.getByText('Kontrollera din nätverksanslutning och försök igen')).toBeOnTheScreen();
    expect(within(chooser()).getByText('Inga restauranger')).toBeOnTheScreen();
    // The pattern is anchored at the start and leaves the count out, so it would catch the section
    // title with any number of bills.
    expect(screen.queryByText(/^Öppna notor/)).not.toBeOnTheScreen();
  });
});

describe('the bill list', () => {
  it('shows the open bills and those closed today, each with its count and column header', async () => {
    renderOverview([
      locationsAnswer([SJOBAREN]),
      listAnswer('101', [ticket('1'), ticket('2')], [ticket('3', { status: 'closed', adminComment: 'Betald' })]),
    ]);

    expect(await screen.findByText('Öppna notor (2)')).toBeOnTheScreen();
    expect(screen.getByText('Stängda notor idag (1)')).toBeOnTheScreen();
    // Two matches mean one column header for each section; the same holds for the two titles
    // checked next.
    expect(screen.getAllByText('Nota')).toHaveLength(2);
    expect(screen.getAllByText('Senaste köp')).toHaveLength(2);
    expect(screen.getAllByText('Kommentar')).toHaveLength(2);
    expect(screen.getByText('Betald')).toBeOnTheScreen();
    expect(screen.queryByText('Det finns inga öppna notor')).not.toBeOnTheScreen();
    expect(screen.queryByText('Det finns inga stängda notor idag')).not.toBeOnTheScreen();
  });

  it('keeps the open section whole when it is empty: title with 0, button, header and empty text', async () => {
    renderOverview([locationsAnswer([SJOBAREN]), listAnswer('101', [])]);

    // Searching within the section ties each match to the open bills. A text such as the column
    // title can stand in the closed section as well, and a search over the whole screen would then
    // fail on finding two.
    const open = await screen.findByTestId('adminTickets.section.active');
    expect(within(open).getByText('Öppna notor (0)')).toBeOnTheScreen();
    expect(within(open).getByRole('button', { name: 'Öppna ny nota' })).toBeOnTheScreen();
    expect(within(open).getByText('Senaste köp')).toBeOnTheScreen();
    expect(within(open).getByText('Det finns inga öppna notor')).toBeOnTheScreen();
    expect(screen.getByText('Det finns inga stängda notor idag')).toBeOnTheScreen();
  });

  it('shows the standard error view with a retry when the list fails, and keeps the chooser', async () => {
    renderOverview([
      locationsAnswer([SJOBAREN]),
      listFailure('101'),
      listAnswer('101', [ticket('1', { adminComment: 'Igen' })]),
    ]);

    expect(await screen.findByText('Kunde inte ladda')).toBeOnTheScreen();
    // The failed list must not take the chooser with it, so the user can still switch to another
    // venue.
    expect(within(chooser()).getByText('Sjöbaren')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Försök igen'));
    expect(await screen.findByText('Igen')).toBeOnTheScreen();
  });

  it('opens a bill pressed in the list', async () => {
    renderOverview();
    await screen.findByText('Fönsterbordet');
    fireEvent.press(screen.getByTestId('adminTickets.ticket.5001'));
    expect(navigate).toHaveBeenCalledWith({
      routeName: 'AdminTicketDetails',
      params: { locationId: '101', ticketId: '5001' },
    });
  });
});

describe('"Öppna ny nota"', () => {
  // Answers a single mutation, and only for venue 101, the one chosen when nothing is stored. The
  // new bill's id, 6001, is in no list, so finding it in the route params proves it came from this
  // answer.
  const created: Mock = {
    request: { query: AppCreateAdminTicketDocument, variables: { locationId: '101' } },
    result: { data: { __typename: 'Mutation', createTicket: ticket('6001') } },
  };
  // Uses error instead of result, so the request itself fails, as when the network is down, and no
  // GraphQL answer is delivered.
  const refused: Mock = {
    request: { query: AppCreateAdminTicketDocument, variables: { locationId: '101' } },
    error: new Error('Network request failed'),
  };

  it('opens the new bill once the backend has created it', async () => {
    renderOverview([...STANDARD_MOCKS, created]);
    await screen.findByText('Fönsterbordet');
    fireEvent.press(screen.getByRole('button', { name: 'Öppna ny nota' }));
    // Navigation is faked, so no new text appears that the test could wait for. Running the timers
    // pending at this point delivers the mutation's answer, and act lets the resulting state
    // updates settle before the checks.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith({
      routeName: 'AdminTicketDetails',
      params: { locationId: '101', ticketId: '6001' },
    });
  });

  it('does nothing visible when the backend refuses', async () => {
    renderOverview([...STANDARD_MOCKS, refused]);
    await screen.findByText('Fönsterbordet');
    fireEvent.press(screen.getByRole('button', { name: 'Öppna ny nota' }));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // These checks for absence mean something only after the failure has been delivered, which is
    // why the timers are run first.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Attans...')).not.toBeOnTheScreen();
    expect(screen.getByText('Fönsterbordet')).toBeOnTheScreen();
  });
});

describe('a bill row', () => {
  const sum = (totalPrice: number, lastDatetime: number | null) => ({
    __typename: 'OrderAggregate' as const,
    totalPrice,
    lastDatetime,
    count: 1,
  });

  // The cases sit on the edges of the wording: 30 seconds is rounded down to 0 minutes, 119
  // minutes is still told in minutes, and 120 becomes 2 hours. They also show that a missing sum
  // reads "- kr", and that decimals appear only when needed: 59.5 gives "59,50 kr" but 118 gives
  // "118 kr".
  it.each<[string, TicketItemFragment['orderSum'] | null, string, string]>([
    ['no sum at all', null, '- kr', 'Inget köp gjord'],
    ['a sum without a latest purchase', sum(118, null), '118 kr', 'Inget köp gjord'],
    ['a purchase less than a minute ago', sum(59.5, NOW - 30_000), '59,50 kr', '0 minuter sedan'],
    ['a purchase 119 minutes ago', sum(1234, NOW - 119 * MINUTE), '1 234 kr', '119 minuter sedan'],
    ['a purchase 120 minutes ago', sum(10, NOW - 120 * MINUTE), '10 kr', '2 timmar sedan'],
  ])('reads %s', (_name, orderSum, amount, latest) => {
    const row = ticket('1', { orderSum: orderSum as TicketItemFragment['orderSum'], adminComment: 'Bord 4' });
    // The row gets its current time as a prop, so the age is measured from NOW exactly: NOW - 119
    // * MINUTE is 119 minutes old, however long rendering takes.
    renderWithStore(<TicketItem ticket={row} onPress={jest.fn()} now={NOW} />);
    expect(screen.getByText(amount)).toBeOnTheScreen();
    expect(screen.getByText(latest)).toBeOnTheScreen();
    expect(screen.getByText('Bord 4')).toBeOnTheScreen();
  });
});
