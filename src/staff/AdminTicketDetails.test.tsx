/*
 * Renders the staff's bill page against mocked GraphQL answers and a fake clock, and checks what
 * it shows, how it saves the comment and how it closes the bill. The builders at the top make one
 * bill with two orders and two guests, and wrap it in answers that match on query and variables.
 * Time moves by `advance`, which lets the delayed save, the answers and the popup animations
 * happen in a known order. The closing tests also hand in a cache already holding the overview's
 * lists, to see whether a bill changes place there.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/sv';
import { setLanguage } from '@/core/texts';
import {
  AdminTicketDetailsDocument,
  ChangeAdminTicketDetailCommentDocument,
  MarkAdminTicketDetailAsClosedDocument,
} from '@/net/gql/documents/AdminTicketDetails';
import { AdminTicketsListDocument } from '@/net/gql/documents/AdminTickets';
import type { TicketItemDetailFragment, TicketOrderItemFragment } from '@/net/gql/graphql';
import { renderWithStore } from '@/testing/renderWithStore';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { AdminTicketDetails } from './AdminTicketDetails';

type Mock = MockLink.MockedResponse;
type Product = TicketOrderItemFragment['products'][number];

// Local wall-clock times, so the texts hold in any time zone. Wednesday 10 June 2026, 12:00.
const at = (iso: string) => new Date(iso).getTime();
/**
 * The fake clock starts here, which decides how order times read: 11:05 on the same day is shown
 * as "11:05", while 20:15 on 9 June becomes "Igår 20:15".
 */
const NOW = at('2026-06-10T12:00:00');
const LOCATION_ID = '101';
const TICKET_ID = '5001';

/**
 * Option ids are built from the product's id and the position, such as p1-0 and p1-1. The Apollo
 * cache stores objects by type name and id, so two options sharing an id would be merged into one.
 */
const product = (id: string, amount: number, name: string, options: string[] = []): Product => ({
  __typename: 'OrderProduct',
  id,
  name,
  amount,
  productType: null,
  priceForAllAndOptions: 0,
  options: options.map((optionName, index) => ({ __typename: 'OrderProductOption', id: `${id}-${index}`, optionName })),
});

const order = (
  id: string,
  total: number,
  startedDatetime: number | null,
  products: Product[],
): TicketOrderItemFragment => ({
  __typename: 'Order',
  id,
  status: 'success',
  total,
  startedDatetime,
  products,
});

const BEER = order('o1', 0.1, at('2026-06-10T11:05:00'), [product('p1', 2, 'Öl', ['Stor', 'Kall'])]);
const FRIES = order('o2', 0.2, at('2026-06-09T20:15:00'), [product('p2', 1, 'Pommes frites')]);

/**
 * The given fields are spread last and so replace the defaults. The same order objects stand under
 * the bill and under its guests, with equal ids, so the cache holds each order once. The second
 * guest has neither name nor phone, which brings out the placeholder texts.
 */
const bill = (fields: Partial<TicketItemDetailFragment> = {}): TicketItemDetailFragment => ({
  __typename: 'Ticket',
  id: TICKET_ID,
  code: 'ABC FGH',
  status: 'active',
  adminComment: 'Fönsterbordet',
  createdDatetime: at('2026-06-10T09:30:00'),
  orders: [BEER, FRIES],
  customers: [
    {
      __typename: 'TicketCustomer',
      id: 'c1',
      customer: { __typename: 'Customer', name: 'Anna Andersson', phone: '+46701740605' },
      orders: [BEER],
    },
    {
      __typename: 'TicketCustomer',
      id: 'c2',
      customer: { __typename: 'Customer', name: null, phone: null },
      orders: [FRIES],
    },
  ],
  ...fields,
});

/**
 * A mocked answer is normally used up by one request; the unlimited count lets the page ask for
 * the bill again. Passing null stands for a location that exists but has no such bill.
 */
const detailsAnswer = (ticket: TicketItemDetailFragment | null): Mock => ({
  request: { query: AdminTicketDetailsDocument, variables: { locationId: LOCATION_ID, ticketId: TICKET_ID } },
  result: {
    data: { __typename: 'Query', location: { __typename: 'Location', id: LOCATION_ID, ticket } },
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
});

/**
 * The comment is part of the variables, so this answer fits just a save with exactly that text. A
 * jest.fn is called by the mock link when it answers, which lets a test count the saves; an Error
 * becomes a network failure.
 */
const commentAnswer = (comment: string, result: jest.Mock | Error): Mock => ({
  request: { query: ChangeAdminTicketDetailCommentDocument, variables: { ticketId: TICKET_ID, comment } },
  ...(result instanceof Error ? { error: result } : { result }),
});

/**
 * Answers with the whole bill under the same id, so the cache entry the page reads gets the new
 * comment.
 */
const savedAs = (comment: string) =>
  jest.fn(() => ({ data: { __typename: 'Mutation', updateTicketComment: bill({ adminComment: comment }) } }));

/**
 * A test that wants to look into the cache afterwards passes its own; the others get an empty one
 * each, so no bill carries over between tests.
 */
function renderDetails(mocks: Mock[], cache = new InMemoryCache()) {
  return renderWithStore(
    <MockedProvider mocks={mocks} cache={cache} mockLinkDefaultOptions={{ delay: 0 }}>
      <AdminTicketDetails route={{ params: { locationId: LOCATION_ID, ticketId: TICKET_ID } }} />
    </MockedProvider>,
  );
}

/**
 * Both waits are needed: the async timer call lets promises settle between timers, and act applies
 * the state updates that follow before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const field = () => screen.getByTestId('adminTicketDetails.comment');

beforeAll(() => {
  dayjs.locale('sv');
  setLanguage('sv');
});
// The dayjs locale and the text table's language are module-wide, so they are put back to English.
afterAll(() => {
  dayjs.locale('en');
  setLanguage('en');
});
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());
separateButtonPresses();

describe('the bill page', () => {
  it('shows the code, state, creation time, orders with their total, and each guest with a sum', async () => {
    renderDetails([detailsAnswer(bill())]);

    expect(await screen.findByText('ABC FGH')).toBeOnTheScreen();
    expect(screen.getByText('Skapad 2026-06-10 09:30')).toBeOnTheScreen();
    expect(screen.getByText('Personal kommentar (ej synlig för gäster):')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('Fönsterbordet');
    // 0.1 + 0.2 added as kronor would be 0.30000000000000004.
    expect(screen.getByText('Totalt: 0,30 kr')).toBeOnTheScreen();

    const beer = screen.getByTestId('adminTicketDetails.order.o1');
    // The options follow the product on a line of their own, joined by a comma in one text. An
    // order without options, like the fries below, has no brackets.
    expect(within(beer).getByText('2 x Öl\n(Stor, Kall)')).toBeOnTheScreen();
    expect(within(beer).getByText('11:05')).toBeOnTheScreen();
    expect(within(beer).getByText('0,10 kr')).toBeOnTheScreen();
    const fries = screen.getByTestId('adminTicketDetails.order.o2');
    expect(within(fries).getByText('1 x Pommes frites')).toBeOnTheScreen();
    expect(within(fries).getByText('Igår 20:15')).toBeOnTheScreen();

    const anna = screen.getByTestId('adminTicketDetails.customer.c1');
    expect(within(anna).getByText('Anna Andersson')).toBeOnTheScreen();
    // The stored +46701740605 is shown in national form: +46 gives way to a leading 0, and the
    // digits are grouped 3-2-3-2.
    expect(within(anna).getByText('070 17 406 05')).toBeOnTheScreen();
    expect(within(anna).getByText('0,10 kr')).toBeOnTheScreen();
    const unknown = screen.getByTestId('adminTicketDetails.customer.c2');
    expect(within(unknown).getByText('- inget namn -')).toBeOnTheScreen();
    expect(within(unknown).getByText('- inget telefonnummer -')).toBeOnTheScreen();
    expect(screen.queryByText('Ingen har lagt till den här notan')).not.toBeOnTheScreen();
  });

  // With no guests there are no guest sums to add, so the 0,20 kr must come from the bill's own
  // orders.
  it('shows the orders of a bill that no guest has joined, and says that nobody has', async () => {
    renderDetails([detailsAnswer(bill({ customers: [], orders: [FRIES] }))]);
    expect(await screen.findByText('Totalt: 0,20 kr')).toBeOnTheScreen();
    expect(screen.getByText('1 x Pommes frites')).toBeOnTheScreen();
    expect(screen.getByText('Ingen har lagt till den här notan')).toBeOnTheScreen();
  });

  // The null creation time must drop the whole "Skapad" line. A zero total is written without
  // decimals, unlike 0,30 kr.
  it('says when a bill has no orders yet', async () => {
    renderDetails([detailsAnswer(bill({ customers: [], orders: [], createdDatetime: null }))]);
    expect(await screen.findByText('Inga beställningar')).toBeOnTheScreen();
    expect(screen.getByText('Totalt: 0 kr')).toBeOnTheScreen();
    expect(screen.queryByText(/^Skapad/)).not.toBeOnTheScreen();
  });

  // The last row uses a status outside the generated type, hence the cast in the test. It expects
  // an empty text, checked by an exact match, and gives no colour, so the style check is skipped.
  it.each<[string, string, string, string | undefined]>([
    ['an open bill', 'active', 'Notan är öppen', '#3E8534'],
    ['a closed bill', 'closed', 'Notan är stängd', '#CB4D1F'],
    ['a state the app does not know', 'archived', '', undefined],
  ])('states %s', async (_name, status, text, color) => {
    renderDetails([detailsAnswer(bill({ status: status as TicketItemDetailFragment['status'] }))]);
    await screen.findByText('ABC FGH');
    const state = screen.getByTestId('adminTicketDetails.state');
    expect(state).toHaveTextContent(text, { exact: true });
    if (color !== undefined) expect(state).toHaveStyle({ color });
  });

  it('shows "Attans..." with a retry for a bill the backend does not know', async () => {
    renderDetails([detailsAnswer(null)]);
    expect(await screen.findByText('Attans...')).toBeOnTheScreen();
    expect(screen.getByText('Kontrollera din nätverksanslutning och försök igen')).toBeOnTheScreen();
    expect(screen.getByText('Försök igen')).toBeOnTheScreen();
  });
});

describe('the staff comment', () => {
  // The keys fall at 0, 300 and 600 ms, and each one restarts the wait. The save is therefore due
  // at 1600 ms: after advancing 999 ms the clock stands at 1599 and nothing has been sent.
  it('sends one save with all of a quick burst of typing, one second after the last key', async () => {
    const saved = savedAs('abc');
    renderDetails([detailsAnswer(bill({ adminComment: null })), commentAnswer('abc', saved)]);
    await screen.findByText('ABC FGH');

    fireEvent.changeText(field(), 'a');
    await advance(300);
    fireEvent.changeText(field(), 'ab');
    await advance(300);
    fireEvent.changeText(field(), 'abc');
    await advance(999);
    expect(saved).not.toHaveBeenCalled();
    expect(screen.queryByText('Sparar...')).not.toBeOnTheScreen();

    // A single synchronous step reaches the 1600 ms mark and stops while the save is still under
    // way, so that "Sparar..." can be seen. The 500 ms after it let the answer arrive.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Sparar...')).toBeOnTheScreen();
    await advance(500);
    expect(saved).toHaveBeenCalledTimes(1);
    expect(field()).toHaveDisplayValue('abc');
    expect(screen.queryByText('Sparar...')).not.toBeOnTheScreen();
  });

  // The two saves differ in text, so each finds its own answer: "Bord 4" fails, "Bord 44"
  // succeeds. In each round the first second runs out the typing delay and the next 500 ms bring
  // the answer, after which the error must show or be gone.
  it('says when a save failed, keeps the text and sends it again after the next change', async () => {
    const saved = savedAs('Bord 44');
    renderDetails([
      detailsAnswer(bill({ adminComment: '' })),
      commentAnswer('Bord 4', new Error('Network request failed')),
      commentAnswer('Bord 44', saved),
    ]);
    await screen.findByText('ABC FGH');

    fireEvent.changeText(field(), 'Bord 4');
    await advance(1000);
    await advance(500);
    expect(screen.getByText('Något gick fel, kommentaren är inte sparad.')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('Bord 4');

    fireEvent.changeText(field(), 'Bord 44');
    await advance(1000);
    await advance(500);
    expect(saved).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Något gick fel, kommentaren är inte sparad.')).not.toBeOnTheScreen();
  });

  // 300 ms pass in all, well short of the one-second delay, so the save that is counted must have
  // been sent by the unmount and not by the timer.
  it('saves what was typed when the page is left before the second has passed', async () => {
    const saved = savedAs('Betalar kontant');
    const { unmount } = renderDetails([detailsAnswer(bill()), commentAnswer('Betalar kontant', saved)]);
    await screen.findByText('ABC FGH');

    fireEvent.changeText(field(), 'Betalar kontant');
    await advance(200);
    unmount();
    await advance(100);
    expect(saved).toHaveBeenCalledTimes(1);
  });
});

describe('closing the bill', () => {
  const listEntry = (id: string, status: 'active' | 'closed') => ({
    __typename: 'Ticket' as const,
    id,
    code: `KOD ${id}`,
    status,
    adminComment: null,
    orderSum: { __typename: 'OrderAggregate' as const, totalPrice: 0, lastDatetime: null, count: 0 },
  });

  // Fills the cache as if the overview had been visited: the bill under test is first of two open
  // ones, and one other is closed. Query and location id must equal those read back in `overview`,
  // or the lists would not be found.
  function cacheWithOverview() {
    const cache = new InMemoryCache();
    cache.writeQuery({
      query: AdminTicketsListDocument,
      variables: { locationId: LOCATION_ID },
      data: {
        __typename: 'Query',
        location: {
          __typename: 'Location',
          id: LOCATION_ID,
          activeTickets: [listEntry(TICKET_ID, 'active'), listEntry('5002', 'active')],
          closedTickets: [listEntry('5003', 'closed')],
        },
      },
    });
    return cache;
  }

  // Reads the lists from the cache alone, without a request. If the cached data were missing or
  // incomplete, readQuery would give null and both lists undefined, which fails the comparison
  // with arrays.
  const overview = (cache: InMemoryCache) => {
    const list = cache.readQuery({ query: AdminTicketsListDocument, variables: { locationId: LOCATION_ID } });
    return {
      active: list?.location?.activeTickets.map((ticket) => ticket.id),
      closed: list?.location?.closedTickets.map((ticket) => ticket.id),
    };
  };

  const closeAnswer = (outcome: 'closed' | Error): Mock => ({
    request: { query: MarkAdminTicketDetailAsClosedDocument, variables: { ticketId: TICKET_ID } },
    ...(outcome instanceof Error
      ? { error: outcome }
      : { result: { data: { __typename: 'Mutation', markTicketAsClosed: bill({ status: 'closed' }) } } }),
  });

  // The page's button and the one in the confirmation carry the same name, so the second press
  // takes the last match, the confirmation's. Each 600 ms wait gives the popup time to open or
  // close; the second also lets the mutation be answered.
  async function confirmClosing() {
    await screen.findByText('ABC FGH');
    fireEvent.press(screen.getByRole('button', { name: 'Stäng notan' }));
    await advance(600);
    expect(screen.getByText('Stäng notan ABC FGH?')).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button', { name: 'Stäng notan' });
    fireEvent.press(buttons[buttons.length - 1]!);
    await advance(600);
  }

  it('closes the bill after the confirmation, here and in the overview', async () => {
    const cache = cacheWithOverview();
    renderDetails([detailsAnswer(bill()), closeAnswer('closed')], cache);
    await confirmClosing();

    expect(screen.getByTestId('adminTicketDetails.state')).toHaveTextContent('Notan är stängd');
    expect(screen.queryByRole('button', { name: 'Stäng notan' })).not.toBeOnTheScreen();
    expect(screen.queryByText('Stäng notan ABC FGH?')).not.toBeOnTheScreen();
    // The bill has left the open list and stands ahead of the one closed earlier, so new entries
    // go to the front.
    expect(overview(cache)).toEqual({ active: ['5002'], closed: [TICKET_ID, '5003'] });
  });

  // After a refusal the page must drop the confirmation and keep both the state text and the
  // cached lists as they were, so a bill is not shown as closed before the backend has agreed.
  it('leaves the bill open and says so when the backend refuses', async () => {
    const cache = cacheWithOverview();
    renderDetails([detailsAnswer(bill()), closeAnswer(new Error('Network request failed'))], cache);
    await confirmClosing();

    expect(screen.getByText('Notan kunde inte stängas.')).toBeOnTheScreen();
    expect(screen.queryByText('Stäng notan ABC FGH?')).not.toBeOnTheScreen();
    expect(screen.getByTestId('adminTicketDetails.state')).toHaveTextContent('Notan är öppen');
    expect(overview(cache)).toEqual({ active: [TICKET_ID, '5002'], closed: ['5003'] });
  });

  // No answer for the closing mutation is supplied here, as cancelling must not send one.
  it('changes nothing when the staff member cancels', async () => {
    const cache = cacheWithOverview();
    renderDetails([detailsAnswer(bill())], cache);
    await screen.findByText('ABC FGH');
    fireEvent.press(screen.getByRole('button', { name: 'Stäng notan' }));
    await advance(600);
    fireEvent.press(screen.getByRole('button', { name: 'Avbryt' }));
    await advance(600);
    expect(screen.queryByText('Stäng notan ABC FGH?')).not.toBeOnTheScreen();
    expect(screen.getByTestId('adminTicketDetails.state')).toHaveTextContent('Notan är öppen');
  });
});
