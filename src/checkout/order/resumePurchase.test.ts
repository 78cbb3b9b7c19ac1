/*
 * Settles a kept purchase against a real test store, while the two backend calls, navigation and
 * error reporting are mocks. A case plants a record in storage, chooses the status answer and
 * dispatches the resumption. It then checks the service in the store, the dialog, the navigation
 * calls and whether the record is still stored. The module under test holds one settling promise
 * for the whole run, so that promise is reset before every case together with storage and the
 * mocks.
 */
import { isValidElement, type ReactNode } from 'react';
import type { PopupWithInfoOptions } from '@/components/PopupWithInfo';
import { navigate } from '@/navigation/navigationService';
import { getOrderStatus, postOrderCancel } from '@/net/backend';
import { FetchError } from '@/net/zelvikFetch';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { asyncActionRunner } from '@/store/middlewareChain';
import { createTestStore } from '@/testing/makeTestState';
import { PENDING_PURCHASE_KEY, type PendingPurchase } from '../payment/pendingPurchase';
import { finishAfterReturnLink, resetPurchaseResumption, resumePendingPurchase } from './resumePurchase';
import type { CartItem } from '@/store/types';

// Only the two calls are replaced; the module's other exports stay real. The answers still go
// through the real status decoder, so a malformed one tests decoding as well.
jest.mock('@/net/backend', () => ({
  ...jest.requireActual<typeof import('@/net/backend')>('@/net/backend'),
  getOrderStatus: jest.fn(),
  postOrderCancel: jest.fn(),
}));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), navigateBack: jest.fn() }));
// Silences the reports of the failure cases while the module's other exports stay usable for the
// code that imports them.
jest.mock('@/store/errorReporting', () => ({
  ...jest.requireActual<typeof import('@/store/errorReporting')>('@/store/errorReporting'),
  handleError: jest.fn(),
}));

const mockedStatus = jest.mocked(getOrderStatus);
const mockedCancel = jest.mocked(postOrderCancel);
/**
 * The cast reaches the Map behind the storage, so a case can plant raw text and look for the key
 * without awaiting anything.
 */
const storage = keyValueStorage as typeof keyValueStorage & { store: Map<string, string> };

const latte: CartItem = { id: 'latte', productId: 17, name: 'Latte', price: 45, amount: 2, selectedOptions: {} };
const cardPage = { type: 'card', token: 'page-token', orderId: 99, location: 12 };
/**
 * Venue 12 and order 99 match `cardPage` and the status answers below. With an order id present
 * the lookup goes by order, not by cart.
 */
const kept: PendingPurchase = {
  venueId: 12,
  serviceId: 3,
  cartId: 'cart-7',
  cart: [latte],
  road: 'card',
  orderId: 99,
  savedAt: 1,
};

/** `null` keeps nothing; a text is kept as it stands. */
function setUp(purchase: unknown = kept) {
  // Text is stored unserialised so that broken JSON can be planted. `null` has to mean "nothing",
  // because `undefined` would bring in the default record.
  if (typeof purchase === 'string') storage.store.set(PENDING_PURCHASE_KEY, purchase);
  else if (purchase !== null) storage.store.set(PENDING_PURCHASE_KEY, JSON.stringify(purchase));
  // The actions under test are functions, not plain objects, so the store is built with the runner
  // in its chain.
  const store = createTestStore({}, [asyncActionRunner]);
  // The dialog is a React element kept in the state. Reading its props lets a case press a button
  // by calling its handler, with nothing rendered.
  const popup = (): PopupWithInfoOptions | null => {
    const shown: ReactNode = store.getState().dialog;
    return isValidElement(shown) ? (shown.props as PopupWithInfoOptions) : null;
  };
  // Read from the state at every call, so it shows the service as it is after the latest action.
  const service = () => store.getState().locations.restaurants['12']?.services['3'];
  return { store, popup, service, resume: () => store.dispatch(resumePendingPurchase()) };
}

/**
 * Status 0 counts as a lost answer, unlike the 404 used below: the record is then kept for another
 * try.
 */
const lostAnswer = () => new FetchError({ status: 0, msg: 'Kontrollera din nätverksanslutning och försök igen' });

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing only forgets the calls. The reset also drops the answers that an earlier case set up.
  mockedStatus.mockReset();
  mockedCancel.mockReset();
  storage.store.clear();
  // Without this, each later case would get the first case's finished promise back and never ask
  // the backend.
  resetPurchaseResumption();
});

describe('a purchase left in progress by the last run', () => {
  it('that the backend has paid opens the history with the success popup and empties its cart', async () => {
    mockedStatus.mockResolvedValue({ orderId: 99, cartId: 'cart-7', status: 'paid' });
    const { resume, popup, service } = setUp();
    // True says that a record was found, not that it was paid.
    expect(await resume()).toBe(true);
    expect(mockedStatus).toHaveBeenCalledWith({ orderId: 99 });
    expect(navigate).toHaveBeenCalledWith({ routeName: 'History' });
    expect(popup()).toMatchObject({ type: 'success', confetti: true });
    expect(service()?.cart).toEqual([]);
    // The paid path of `settle` has no clearing call of its own; the record goes through what it
    // dispatches.
    expect(storage.store.has(PENDING_PURCHASE_KEY)).toBe(false);
  });

  it('that is still open asks the guest, with the cart back; "Fortsätt betala" takes up its road', async () => {
    mockedStatus.mockResolvedValue({ orderId: 99, cartId: 'cart-7', status: 'pending', start: cardPage });
    const { resume, popup, service, store } = setUp();
    await resume();
    // The cart is back before the guest has answered the question.
    expect(service()).toMatchObject({ cart: [latte], cartId: 'cart-7' });
    expect(popup()).toMatchObject({
      title: 'Ett köp pågår',
      buttonTitle: 'Fortsätt betala',
      secondaryTitle: 'Avbryt köpet',
    });
    expect(navigate).not.toHaveBeenCalled();

    popup()?.onPress?.();
    // The handler returns nothing to await, so a zero timer lets the promise chain it started run
    // out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both are chosen before the road is followed, because the end of the road acts on the chosen
    // venue and service.
    expect(store.getState().locations).toMatchObject({ selectedLocation: 12, selectedService: 3 });
    expect(navigate).toHaveBeenCalledWith({ routeName: 'PaymentWeb', params: cardPage });
    expect(mockedCancel).not.toHaveBeenCalled();
  });

  it('that is still open is cancelled at the backend on "Avbryt köpet", and forgotten, the cart kept', async () => {
    mockedStatus.mockResolvedValue({ orderId: 99, cartId: 'cart-7', status: 'pending', start: cardPage });
    mockedCancel.mockResolvedValue({ success: true });
    const { resume, popup, service } = setUp();
    await resume();
    popup()?.onSecondaryPress?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The order id comes from the backend's answer, the location from the kept record.
    expect(mockedCancel).toHaveBeenCalledWith({ orderId: 99, location: 12 });
    expect(storage.store.has(PENDING_PURCHASE_KEY)).toBe(false);
    // Cancelling leaves the cart alone; it was put back before the popup opened.
    expect(service()?.cart).toEqual([latte]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stays kept when the cancel is not accepted, and the guest is told', async () => {
    mockedStatus.mockResolvedValue({ orderId: 99, cartId: 'cart-7', status: 'pending', start: cardPage });
    // The record is cleared only after the cancel has been accepted, so a rejection skips the
    // clearing.
    mockedCancel.mockRejectedValue(lostAnswer());
    const { resume, popup } = setUp();
    await resume();
    popup()?.onSecondaryPress?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The same getter now reads the error dialog, which has taken the place of the question.
    expect(popup()).toMatchObject({ type: 'error' });
    expect(storage.store.has(PENDING_PURCHASE_KEY)).toBe(true);
  });

  // The last column tells whether the record survives: of these four outcomes only the lost answer
  // keeps it, since the other three leave nothing to wait for.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['unknown to the backend', () => Promise.reject(new FetchError({ status: 404, msg: 'Finns inte' })), false],
    ['cancelled', async () => ({ orderId: 99, cartId: 'cart-7', status: 'cancelled' }), false],
    ['answered with nothing readable', async () => ({ status: 'maybe' }), false],
    ['not reachable (asked again at the next start)', () => Promise.reject(lostAnswer()), true],
  ])('that is %s gives the cart back without a popup', async (_case, status, stillKept) => {
    // The rows hold functions so that a rejected promise arises only when the lookup is made. The
    // cast admits answers that don't fit the declared type.
    mockedStatus.mockImplementation(status as typeof getOrderStatus);
    const { resume, popup, service } = setUp();
    await resume();
    expect(service()).toMatchObject({ cart: [latte], cartId: 'cart-7' });
    expect(popup()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(storage.store.has(PENDING_PURCHASE_KEY)).toBe(stillKept);
  });

  it('is looked up by its cart version when the order start never answered', async () => {
    mockedStatus.mockRejectedValue(new FetchError({ status: 404, msg: 'Finns inte' }));
    // Without an order id the query falls back to the cart id, the one key known before the order
    // start answers.
    const { resume } = setUp({ ...kept, road: 'starting', orderId: undefined });
    await resume();
    expect(mockedStatus).toHaveBeenCalledWith({ cartId: 'cart-7' });
  });

  // The second record parses but has an empty cart id and no cart; the third is cut off and must
  // not make the start-up throw.
  it.each([
    ['no record', null],
    ['a record that is no purchase', { venueId: 12, cartId: '' }],
    ['a record that is not JSON', '{"venueId'],
  ])('does nothing for %s', async (_case, record) => {
    const { resume, popup } = setUp(record);
    expect(await resume()).toBe(false);
    expect(mockedStatus).not.toHaveBeenCalled();
    expect(popup()).toBeNull();
  });

  it('is settled once, also when a success return link started the app', async () => {
    mockedStatus.mockResolvedValue({ orderId: 99, cartId: 'cart-7', status: 'paid' });
    const { store, resume } = setUp();
    // Both are dispatched before either finishes, so the second gets the first one's promise. It
    // resolves true, so the return link does not open the history again: one lookup, one
    // navigation.
    await Promise.all([resume(), store.dispatch(finishAfterReturnLink())]);
    expect(mockedStatus).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('leaves a success return link without a kept purchase to show the history', async () => {
    const { store } = setUp(null);
    await store.dispatch(finishAfterReturnLink());
    // Nothing was kept, so the resumption resolves false and the link goes on to the history
    // itself.
    expect(navigate).toHaveBeenCalledWith({ routeName: 'History' });
  });
});
