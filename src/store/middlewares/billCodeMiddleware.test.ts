/*
 * Runs the bill-code middleware behind the thunk runner in a test store, with a fake client and a
 * fake error handler. Each test dispatches an action, moves the faked clock past the delay and
 * then looks at what the client was asked. The middleware reads the code and the selected ids from
 * the store when its timer fires, so the store's reducers take part in these tests too.
 */
import { AppApplyTicketInGoToDocument } from '@/net/gql/documents/AppApplyTicketInGoTo';
import { AppCheckoutPaymentsDocument } from '@/net/gql/documents/AppCheckoutPayments';
import { createTestStore } from '@/testing/makeTestState';
import { asyncActionRunner } from '../middlewareChain';
import type { AppAction } from '../types';
import { BILL_CODE_DELAY_MS, createBillCodeMiddleware } from './billCodeMiddleware';

/**
 * Carries no bill code, so a code sent after it can only come from the state.
 */
const LOGIN: AppAction = { type: 'LOGIN', token: 't', userId: 1, phone: '+46701740605', loggedIn: true };

function setUp(locations: { selectedLocation: number; selectedService: number }) {
  const client = { mutate: jest.fn(async () => ({ data: {} })), query: jest.fn(async () => ({ data: {} })) };
  const handleError = jest.fn();
  const store = createTestStore({ locations }, [
    asyncActionRunner,
    createBillCodeMiddleware({ getClient: async () => client as never, handleError }),
  ]);
  return { client, handleError, store };
}

// The clock must be faked before an action is dispatched, since the middleware sets its timer
// during the dispatch.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the bill-code middleware', () => {
  it('sends a code scanned while logged out 100 ms after the login, then fetches the bills again', async () => {
    const { client, store } = setUp({ selectedLocation: 101, selectedService: 1012 });
    store.dispatch({ type: 'SCANNED_BILL_TICKET_CODE', code: 'KLM NPR' });
    await jest.runAllTimersAsync();
    // The scan has already set off a send through its own timer. Clearing the calls leaves only
    // those the login causes.
    client.mutate.mockClear();
    client.query.mockClear();

    store.dispatch(LOGIN);
    // At 99 ms nothing may have been sent; the one further millisecond completes the 100. The
    // async form of the timer call also lets the promises started by the timer settle.
    await jest.advanceTimersByTimeAsync(BILL_CODE_DELAY_MS - 1);
    expect(client.mutate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(client.mutate).toHaveBeenCalledWith({
      mutation: AppApplyTicketInGoToDocument,
      variables: { code: 'KLM NPR' },
    });
    // The ids are numbers in the state and strings in the variables, so 101 becomes '101'. With
    // 'network-only' Apollo asks the server even if it holds a cached list, which would lack the
    // new bill.
    expect(client.query).toHaveBeenCalledWith({
      query: AppCheckoutPaymentsDocument,
      variables: { locationId: '101', serviceId: '1012' },
      fetchPolicy: 'network-only',
    });
  });

  // An id of 0 counts as nothing selected, and either one missing is enough to skip the query.
  it.each([
    ['no service', { selectedLocation: 101, selectedService: 0 }],
    ['no venue', { selectedLocation: 0, selectedService: 1012 }],
  ])('with %s selected only sends the mutation', async (_name, locations) => {
    const { client, store } = setUp(locations);
    store.dispatch({ type: 'SCANNED_BILL_TICKET_CODE', code: 'KLM NPR' });
    await jest.runAllTimersAsync();
    expect(client.mutate).toHaveBeenCalledTimes(1);
    expect(client.query).not.toHaveBeenCalled();
  });

  it('sends nothing at login without a stored code', async () => {
    const { client, store } = setUp({ selectedLocation: 101, selectedService: 1012 });
    store.dispatch(LOGIN);
    await jest.runAllTimersAsync();
    expect(client.mutate).not.toHaveBeenCalled();
  });

  it('reports a refused code with its source', async () => {
    const { client, handleError, store } = setUp({ selectedLocation: 101, selectedService: 1012 });
    const refusal = new Error('Det finns ingen nota med den koden.');
    client.mutate.mockRejectedValueOnce(refusal);
    store.dispatch({ type: 'SCANNED_BILL_TICKET_CODE', code: 'XXX XXX' });
    await jest.runAllTimersAsync();
    expect(handleError).toHaveBeenCalledWith('AppApplyTicketInGoTo', refusal);
    // The mutation is awaited before the query, so its rejection goes straight to the error
    // handler and the bills are not fetched.
    expect(client.query).not.toHaveBeenCalled();
  });
});
