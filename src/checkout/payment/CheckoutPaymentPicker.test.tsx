/*
 * Drives the payment picker with a real store and a mocked GraphQL link, following each choice to
 * the two places where it must show: the row drawn as chosen and the store's current payment. A
 * case lists the requests it expects with their answers; a delay leaves time to look before the
 * answer and an error plays a refusal. Timers are faked, so every helper that renders or presses
 * also has to move the clock for answers to arrive. The groups go from the first list, through
 * choosing a source, to entering, adding and hiding bills.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { GraphQLError } from 'graphql';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { LoadingDialog } from '@/components/LoadingDialog';
import { userChangedTableNumber } from '@/menu/menuActions';
import { AppApplyTicketInCheckoutDocument } from '@/net/gql/documents/AppApplyTicketInCheckout';
import { AppCheckoutPaymentsDocument } from '@/net/gql/documents/AppCheckoutPayments';
import { AppCheckoutSetDefaultSourceDocument } from '@/net/gql/documents/AppCheckoutSetDefaultSource';
import { AppHideTicketInCheckoutDocument } from '@/net/gql/documents/AppHideTicketInCheckout';
import type { AppCheckoutPaymentsQuery } from '@/net/gql/graphql';
import { showAlert } from '@/platform/alert';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { selectTableNumber } from '../delivery/tableNumberSlice';
import { CheckoutPaymentPicker } from './CheckoutPaymentPicker';

// The swipe gesture itself is not run here (the browser tests swipe): the row's actions are drawn
// beside it, and closing the row is recorded.
const mockCloseRow = jest.fn();
type MockSwipeableProps = {
  children?: ReactNode;
  renderRightActions?: (progress: object, translation: object, methods: object) => ReactNode;
};
// Jest lifts this call above the imports, so the factory fetches React itself and may only refer
// to outer variables whose names begin with "mock".
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The arrow reads `mockCloseRow` when a row is closed. Read directly, it might not be
  // initialised yet when the factory runs.
  const methods = { close: () => mockCloseRow(), openLeft: jest.fn(), openRight: jest.fn(), reset: jest.fn() };
  return {
    __esModule: true,
    // The actions are drawn at once beside the row, so their buttons can be pressed without a
    // swipe. Plain objects with a `value` take the place of the animated values.
    default: ({ children, renderRightActions }: MockSwipeableProps) =>
      createElement(View, null, children, renderRightActions?.({ value: 1 }, { value: -180 }, methods)),
  };
});

type Ticket = NonNullable<AppCheckoutPaymentsQuery['tickets']>[number];
type Mock = MockLink.MockedResponse;

/**
 * The store and the props use numbers, the query strings. A mocked answer is given only when the
 * variables match exactly, so the cases also check that conversion.
 */
const LOCATION_ID = 101;
const SERVICE_ID = 1012;
const VARIABLES = { locationId: '101', serviceId: '1012' };
const CUSTOMER_ID = 'c1';

/**
 * Without a table number the bill has no table to hand over when it is chosen.
 */
const bill = (id: string, tableNumber: string | null = null): Ticket => ({
  __typename: 'Ticket',
  id,
  code: `KOD${id}`,
  status: 'active',
  tableNumber,
  transformedName: `Nota ${id}`,
});

/**
 * One Visa card is always there, Swish and adding a card are supported and Zimpler is not. That
 * gives the rows card, Swish, pay on a bill and add card, unless a bill is listed.
 */
function payments({ defaultId = 'card:42', tickets = [] as Ticket[] } = {}): Mock {
  const data: AppCheckoutPaymentsQuery = {
    __typename: 'Query',
    customer: { __typename: 'Customer', id: CUSTOMER_ID, defaultPaymentSourceId: defaultId },
    location: {
      __typename: 'Location',
      id: '101',
      name: 'Kajen',
      supportsSwish: true,
      supportsAddCard: true,
      supportsZimpler: false,
    },
    service: {
      __typename: 'Service',
      id: '1012',
      allowTicketPayments: true,
      ticketLabels: { __typename: 'TicketLabels', add: null },
    },
    cards: [{ __typename: 'PaymentCard', id: '42', token: 'tok_42', brand: 'Visa', last4: '4242' }],
    tickets,
  };
  return { request: { query: AppCheckoutPaymentsDocument, variables: VARIABLES }, result: { data } };
}

/**
 * The delay opens a gap in which the new choice can be seen before the backend has answered. The
 * answer carries the same customer id as the list, so Apollo's cache can join the two.
 */
const setDefault = (id: string, { fails = false, delay = 0 } = {}): Mock => ({
  request: { query: AppCheckoutSetDefaultSourceDocument, variables: { newPaymentSourceId: id } },
  delay,
  ...(fails
    ? { error: new Error('Network request failed') }
    : {
        result: {
          data: {
            __typename: 'Mutation',
            changeDefaultPaymentSource: { __typename: 'Customer', id: CUSTOMER_ID, defaultPaymentSourceId: id },
          },
        },
      }),
});

/**
 * An `Error` fails the request itself; anything else is an answer, which may still carry GraphQL
 * errors.
 */
const applied = (code: string, answer: Mock['result'] | Error): Mock => ({
  request: { query: AppApplyTicketInCheckoutDocument, variables: { code, serviceId: '1012' } },
  ...(answer instanceof Error ? { error: answer } : { result: answer }),
});

/**
 * The answer has no table number, unlike the bills of the list.
 */
const appliedBill = (id: string, code: string) => ({
  data: {
    __typename: 'Mutation',
    applyTicketToCustomer: { __typename: 'Ticket', id, code, status: 'active', transformedName: `Nota ${id}` },
  },
});

/**
 * The answer names only the hidden bill, so taking it off the list is left to the picker.
 */
const hidden = (ticketId: string, fails = false): Mock => ({
  request: { query: AppHideTicketInCheckoutDocument, variables: { ticketId } },
  ...(fails
    ? { error: new Error('Network request failed') }
    : { result: { data: { __typename: 'Mutation', hideTicketForCustomer: { __typename: 'Ticket', id: ticketId } } } }),
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-06-02T12:00:00+02:00'));
  // The spies count the calls and still let the real dialog run.
  jest.spyOn(LoadingDialog, 'show');
  jest.spyOn(LoadingDialog, 'close');
  // These two mocks outlive a case, so their counts start again here.
  jest.mocked(showAlert).mockClear();
  mockCloseRow.mockClear();
});
separateButtonPresses();
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Advancing by 0 runs what is already due and lets the waiting promises finish, inside `act` so
 * that the resulting renders are done too. An answer with a longer delay stays outstanding.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * `null` renders without the callback; `undefined` would bring in the default mock.
 */
async function renderPicker(mocks: Mock[], onChange: (() => void) | null = jest.fn()) {
  // The store's chosen venue and service are the picker's own, as the table number is selected by
  // them.
  const store = createTestStore({ locations: { selectedLocation: LOCATION_ID, selectedService: SERVICE_ID } });
  const rendered = renderWithStore(
    <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }}>
      <CheckoutPaymentPicker locationId={LOCATION_ID} serviceId={SERVICE_ID} onChange={onChange ?? undefined} />
    </MockedProvider>,
    { store },
  );
  // The list's answer arrives here, unless its mock sets a longer delay.
  await settle();
  return { ...rendered, onChange };
}

/**
 * Gives the source ids in the order in which they are drawn.
 */
const rowIds = () =>
  screen.getAllByTestId(/^payment\.source\./).map((row) => String(row.props.testID).replace('payment.source.', ''));

/** The source whose row is drawn as chosen (green border), or none. */
function chosenRow(): string | null {
  // The choice is recognised by the background colour alone, so a new colour for the chosen row
  // has to be changed here too.
  const chosen = screen
    .getAllByTestId(/^payment\.source\./)
    .filter((row) => StyleSheet.flatten(row.props.style).backgroundColor === '#F4FFF0');
  // Two rows drawn as chosen at the same time fail the case at once.
  expect(chosen.length).toBeLessThanOrEqual(1);
  return chosen[0] ? String(chosen[0].props.testID).replace('payment.source.', '') : null;
}

// Past the double-press guard of the standard buttons, which a row's press also starts.
async function press(testID: string) {
  // The wait comes before the press, so a delay of 1,000 ms on the answer to that press still runs
  // in full afterwards.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

describe('the picker', () => {
  it('shows the list, draws the default as chosen and makes it the order’s method', async () => {
    const { store } = await renderPicker([payments()]);
    // No bill is listed, so the row for paying on a bill stands among the methods.
    expect(rowIds()).toEqual(['card:42', 'swish:1', 'addticket:1', 'addcard:1']);
    // The venue gives no label of its own (`add: null`), so the app's text is shown. The pattern
    // binds only the end of the row's text.
    expect(screen.getByTestId('payment.source.addticket:1')).toHaveTextContent(/Betala med nota$/);
    expect(chosenRow()).toBe('card:42');
    expect(StyleSheet.flatten(screen.getByTestId('payment.source.swish:1').props.style)).toMatchObject({
      borderColor: '#E3E3E3',
      backgroundColor: '#FFFFFF',
    });
    // The token and last digits come from the listed card; the customer's default holds no more
    // than its id.
    expect(store.getState().payment.current).toMatchObject({ typeAndId: 'card:42', token: 'tok_42', last4: '4242' });
  });

  // The list holds only card 42, so a default of card 41 points at nothing.
  it.each([
    ['a deleted card', 'card:41'],
    ['no default', 'none'],
  ])('chooses nothing for %s', async (_case, defaultId) => {
    const { store } = await renderPicker([payments({ defaultId })]);
    expect(chosenRow()).toBeNull();
    expect(store.getState().payment.current).toBeNull();
  });

  it('chooses nothing while the list has not been answered', async () => {
    // Five seconds is far beyond what the rendering helper waits, so the list is still out when
    // the case looks.
    const { store } = await renderPicker([{ ...payments(), delay: 5_000 }]);
    expect(screen.queryAllByTestId(/^payment\.source\./)).toEqual([]);
    expect(store.getState().payment.current).toBeNull();
  });
});

describe('choosing a source', () => {
  it('makes Swish the default at once, and brings the section into view', async () => {
    const { store, onChange } = await renderPicker([payments(), setDefault('swish:1', { delay: 1_000 })]);
    await press('payment.source.swish:1');
    expect(onChange).toHaveBeenCalledTimes(1);
    // Still within the answer's delay of one second: the choice shows before the backend has
    // confirmed it.
    expect(chosenRow()).toBe('swish:1');
    expect(store.getState().payment.current?.typeAndId).toBe('swish:1');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    // The confirmed default must not make the choice jump back.
    expect(chosenRow()).toBe('swish:1');
  });

  it('gives the previous choice back when the backend refuses the new one', async () => {
    const { store } = await renderPicker([payments(), setDefault('swish:1', { fails: true, delay: 1_000 })]);
    await press('payment.source.swish:1');
    expect(chosenRow()).toBe('swish:1');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    // Row and store go back together to the card that was chosen before.
    expect(chosenRow()).toBe('card:42');
    expect(store.getState().payment.current?.typeAndId).toBe('card:42');
    // The guest is told neither by popup nor by alert; the choice simply returns.
    expect(screen.queryByText('Attans...')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The bill carries table 12. It fills an empty table number but gives way to the 5 that the
  // guest typed.
  it.each([
    ['takes the table of a chosen bill', null, '12'],
    ['keeps a table the guest typed', '5', '5'],
  ])('%s', async (_case, typed, table) => {
    const { store } = await renderPicker([payments({ tickets: [bill('7', '12')] }), setDefault('ticket:7')]);
    if (typed !== null) store.dispatch(userChangedTableNumber(typed));
    await press('payment.source.ticket:7');
    // The payment keeps the bill's own table in both rows, also when the order's table number is
    // the typed one.
    expect(store.getState().payment.current).toMatchObject({ typeAndId: 'ticket:7', tableNumber: '12' });
    expect(selectTableNumber(store.getState())).toBe(table);
  });
});

describe('the bill sheet', () => {
  async function openSheet(mocks: Mock[]) {
    // Pressing the row for paying on a bill first sets the default to "none", so that request
    // needs an answer in every case of this group.
    const rendered = await renderPicker([payments(), setDefault('none'), ...mocks]);
    await press('payment.source.addticket:1');
    return rendered;
  }

  async function enterCode(code: string) {
    fireEvent.changeText(screen.getByTestId('ticket.input'), code);
    await press('ticket.proceed');
  }

  it('opens with nothing chosen, without bringing the section into view', async () => {
    const { store, onChange } = await openSheet([]);
    expect(screen.getByText('Ange kod från personalen')).toBeOnTheScreen();
    expect(screen.getByText('Stäng')).toBeOnTheScreen();
    expect(screen.getByTestId('ticket.input')).toBeOnTheScreen();
    // Opening the sheet chooses no method, so the section is not brought into view yet.
    expect(onChange).not.toHaveBeenCalled();
    expect(chosenRow()).toBeNull();
    expect(store.getState().payment.current).toBeNull();
  });

  // The code is sent as typed, with its blank; another spelling would find no mocked answer.
  it('applies a code, lists the new bill in place of paying on a bill, and chooses it', async () => {
    const { store, onChange } = await openSheet([
      applied('ABC FGH', appliedBill('9', 'ABC FGH')),
      setDefault('ticket:9'),
    ]);
    await enterCode('ABC FGH');
    expect(screen.queryByText('Ange kod från personalen')).toBeNull();
    expect(LoadingDialog.show).toHaveBeenCalledTimes(1);
    expect(LoadingDialog.close).toHaveBeenCalledTimes(1);
    // The new bill comes first, and the row for paying on a bill is gone now that a bill is
    // listed.
    expect(rowIds()).toEqual(['ticket:9', 'card:42', 'swish:1', 'addcard:1']);
    expect(screen.getByTestId('payment.source.ticket:9')).toHaveTextContent(/Nota 9$/);
    expect(chosenRow()).toBe('ticket:9');
    expect(store.getState().payment.current).toMatchObject({ typeAndId: 'ticket:9', code: 'ABC FGH' });
    // The one call belongs to choosing the new bill, not to opening the sheet.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The third row has both an outer message and a cause: the cause's "Notan är stängd" is shown,
  // not "Request failed".
  it.each([
    ["the backend's own words", { errors: [new GraphQLError('Koden finns inte')] }, 'Koden finns inte'],
    ['the network failure', new Error('Network request failed'), 'Network request failed'],
    ['the underlying failure', new Error('Request failed', { cause: new Error('Notan är stängd') }), 'Notan är stängd'],
  ])('tells a refused code with %s and keeps nothing chosen', async (_case, answer, message) => {
    const { store } = await openSheet([applied('XYZ', answer)]);
    await enterCode('XYZ');
    // The loading dialog has to close after a refusal too, or it would stay over the message.
    expect(LoadingDialog.close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Attans...')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The way to enter a code is still listed, so the guest can try again.
    expect(rowIds()).toContain('addticket:1');
    expect(store.getState().payment.current).toBeNull();
  });
});

describe('a bill row', () => {
  it('opens the bill sheet from its swipe button with the venue’s text', async () => {
    // The swipe button starts the same flow as the row for paying on a bill, including the change
    // of default to "none".
    await renderPicker([payments({ tickets: [bill('7')] }), setDefault('none')]);
    const row = screen.getByTestId('payment.source.ticket:7');
    expect(row).toHaveTextContent(/Nota 7$/);
    // The search is limited to the button, so the same words elsewhere on the screen could not
    // satisfy it.
    expect(within(screen.getByTestId('payment.bill.add')).getByText('Betala med nota')).toBeOnTheScreen();
    await press('payment.bill.add');
    expect(mockCloseRow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ange kod från personalen')).toBeOnTheScreen();
  });

  // The hidden bill is also the default here, so the list must cope with a default that has just
  // gone.
  it('is hidden from the list when the backend agrees', async () => {
    await renderPicker([payments({ defaultId: 'ticket:7', tickets: [bill('7')] }), hidden('7')]);
    await press('payment.bill.hide');
    expect(mockCloseRow).toHaveBeenCalledTimes(1);
    expect(LoadingDialog.show).toHaveBeenCalledTimes(1);
    expect(LoadingDialog.close).toHaveBeenCalledTimes(1);
    // With its only bill gone, the list offers paying on a bill again. Only one list answer is
    // supplied, so the change does not rest on a second load.
    expect(rowIds()).toEqual(['card:42', 'swish:1', 'addticket:1', 'addcard:1']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('stays, with an alert, when hiding fails', async () => {
    await renderPicker([payments({ tickets: [bill('7')] }), hidden('7', true)]);
    await press('payment.bill.hide');
    expect(LoadingDialog.close).toHaveBeenCalledTimes(1);
    // A failed hiding is told by an alert, unlike a refused code, which gets the popup.
    expect(showAlert).toHaveBeenCalledWith('Något gick fel');
    // The bill keeps its place at the top, as nothing was hidden at the backend.
    expect(rowIds()[0]).toBe('ticket:7');
  });
});
