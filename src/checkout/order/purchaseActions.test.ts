/*
 * Puts a purchase record into the mocked storage, dispatches resumePendingPurchase as at app
 * start, and checks both its boolean result and what it asks the backend. The resumption state is
 * reset before each case, so that every row starts a resumption of its own.
 */
import { getOrderStatus } from '@/net/backend';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { asyncActionRunner } from '@/store/middlewareChain';
import { createTestStore } from '@/testing/makeTestState';
import { PENDING_PURCHASE_KEY, type PendingPurchase } from '../payment/pendingPurchase';
import { resumePendingPurchase } from './purchaseActions';
import { resetPurchaseResumption } from './resumePurchase';

jest.mock('@/net/backend', () => ({
  ...jest.requireActual<typeof import('@/net/backend')>('@/net/backend'),
  getOrderStatus: jest.fn(),
}));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), navigateBack: jest.fn() }));

const mockedStatus = jest.mocked(getOrderStatus);
const storage = keyValueStorage as typeof keyValueStorage & { store: Map<string, string> };

/**
 * With an order id in the record the look-up goes by 99, not by the cart id.
 */
const kept: PendingPurchase = {
  venueId: 12,
  serviceId: 3,
  cartId: 'cart-7',
  cart: [{ id: 'latte', productId: 17, name: 'Latte', price: 45, amount: 2, selectedOptions: {} }],
  road: 'card',
  orderId: 99,
  savedAt: 1,
};

beforeEach(() => {
  mockedStatus.mockReset();
  storage.store.clear();
  resetPurchaseResumption();
});

describe('resumePendingPurchase at start', () => {
  it.each([
    ['nothing is kept', null, false, []],
    ['a purchase is kept', JSON.stringify(kept), true, [{ orderId: 99 }]],
    // Read in full by the purchase code, which reports it and finds nothing to settle.
    ['the kept record is unreadable', '{"venueId":', false, []],
  ])('settles only what is there when %s', async (_case, stored, resolved, asked) => {
    if (stored !== null) storage.store.set(PENDING_PURCHASE_KEY, stored);
    mockedStatus.mockResolvedValue({ status: 'cancelled', order_id: 99 });
    const store = createTestStore({}, [asyncActionRunner]);
    // True even though the backend calls the order cancelled: the result does not depend on the
    // purchase having been paid.
    await expect(store.dispatch(resumePendingPurchase())).resolves.toBe(resolved);
    // Comparing all queries makes the empty list prove that no request was sent.
    expect(mockedStatus.mock.calls.map(([query]) => query)).toEqual(asked);
  });
});
