/*
 * Runs the add-card and delete-card actions against a real test store, with the backend calls and
 * navigation mocked. A recorder placed in the store's middleware collects the plain actions, from
 * which the tests read the loading states and the popups. The loading dialog is only spied on, so
 * its calls can be counted and ordered against the request. Each test sets the backend's answer or
 * failure first, then dispatches the action and awaits it.
 */
import type { ReactElement } from 'react';
import type { Middleware } from 'redux';
import { LoadingDialog } from '@/components/LoadingDialog';
import type { PopupWithInfoOptions } from '@/components/PopupWithInfo';
import { navigate, navigateBack } from '@/navigation/navigationService';
import { deletePayment, postOrderAddCard } from '@/net/backend';
import { FetchError } from '@/net/zelvikFetch';
import { asyncActionRunner } from '@/store/middlewareChain';
import { createTestStore } from '@/testing/makeTestState';
import { deleteCard, navigateToAddCard } from './cardActions';
import type { AppAction } from '@/store/types';

jest.mock('@/net/backend', () => ({ postOrderAddCard: jest.fn(), deletePayment: jest.fn() }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), navigateBack: jest.fn() }));

const postOrderAddCardMock = jest.mocked(postOrderAddCard);
const deletePaymentMock = jest.mocked(deletePayment);
const navigateMock = jest.mocked(navigate);
const navigateBackMock = jest.mocked(navigateBack);

/**
 * The Swedish wording behind checkNetworkConnectionAndTryAgain, spelled out so that the tests
 * compare what the guest reads and not a text key.
 */
const NETWORK_TEXT = 'Kontrollera din nätverksanslutning och försök igen';

/** A store that runs asynchronous actions and records every plain action that reaches the reducers. */
function startStore() {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  // The runner comes before the recorder: it takes the asynchronous actions, so only the plain
  // ones they dispatch are recorded. In the other order the exact action lists below would also
  // hold functions.
  const store = createTestStore({}, [asyncActionRunner, recorder]);
  return { store, actions };
}

/** The options of the popups shown, read from their dialog actions. */
function popupsShown(actions: readonly AppAction[]): PopupWithInfoOptions[] {
  // A popup travels as a React element in the payload of SHOW_DIALOG, so its options are that
  // element's props.
  return actions
    .filter((action) => action.type === 'SHOW_DIALOG')
    .map((action) => (action.payload as ReactElement<PopupWithInfoOptions>).props);
}

let showSpy: jest.SpyInstance;
let closeSpy: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each test sets its own backend answer, and
  // mock.calls[0] is a call of the current test.
  jest.clearAllMocks();
  showSpy = jest.spyOn(LoadingDialog, 'show');
  closeSpy = jest.spyOn(LoadingDialog, 'close');
});

afterEach(() => {
  showSpy.mockRestore();
  closeSpy.mockRestore();
});

describe('navigateToAddCard', () => {
  it('opens the add-card page of the answer while the loading dialog covers the wait', async () => {
    postOrderAddCardMock.mockImplementation(async () => {
      // Checked inside the request, the only moment when the dialog must be open and not yet
      // closed. If a check fails here, the action catches it like a failed request, and the test
      // then fails on the missing navigation.
      expect(showSpy).toHaveBeenCalledTimes(1);
      expect(closeSpy).not.toHaveBeenCalled();
      return { token: 'card-tok', type: 'card' };
    });
    const { store } = startStore();
    await store.dispatch(navigateToAddCard());
    expect(closeSpy).toHaveBeenCalledTimes(1);
    // The answer's own type 'card' must lose to 'addcard'. PaymentWeb tells a card saving from an
    // order by that value, and would otherwise report an order's success or cancel.
    expect(navigateMock).toHaveBeenCalledWith({
      routeName: 'PaymentWeb',
      params: { token: 'card-tok', type: 'addcard', onComplete: expect.any(Function) },
    });
  });

  it.each([
    ['with a callback', true],
    ['without a callback', false],
  ])('after success goes back one screen, then runs the callback, %s', async (_case, hasCallback) => {
    postOrderAddCardMock.mockResolvedValue({ token: 'card-tok' });
    const order: string[] = [];
    navigateBackMock.mockImplementation(() => order.push('back'));
    const callback = jest.fn(() => order.push('callback'));
    const { store } = startStore();
    await store.dispatch(navigateToAddCard(hasCallback ? callback : undefined));

    // The payment screen is not rendered; the test takes the handler out of the route params and
    // calls it as the screen does on the success page.
    const params = navigateMock.mock.calls[0]?.[0].params as { onComplete: () => void };
    params.onComplete();
    expect(order).toEqual(hasCallback ? ['back', 'callback'] : ['back']);
  });

  // The rows follow the order of choice: msg, then errorMessage, then the network text. An empty
  // msg counts as missing, so { msg: '' } ends at the network text instead of an empty popup.
  it.each([
    ["the backend's msg", new FetchError({ status: 400, msg: 'Kortet kan inte sparas' }), 'Kortet kan inte sparas'],
    [
      'the errorMessage without a msg',
      Object.assign(new Error('x'), { errorMessage: 'Tjänsten är nere' }),
      'Tjänsten är nere',
    ],
    ['the network text without either', new TypeError('Network request failed'), NETWORK_TEXT],
    ['the network text for an empty msg', { msg: '' }, NETWORK_TEXT],
  ])('shows "Attans..." with %s when the request fails', async (_case, failure, body) => {
    postOrderAddCardMock.mockRejectedValue(failure);
    const { store, actions } = startStore();
    await store.dispatch(navigateToAddCard());
    expect(closeSpy).toHaveBeenCalledTimes(1);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(popupsShown(actions)).toEqual([expect.objectContaining({ type: 'error', title: 'Attans...', body })]);
  });
});

describe('deleteCard', () => {
  const card = { id: 'card-3', last4: '4242' };

  it('removes the card by its id and hands back the answer', async () => {
    deletePaymentMock.mockResolvedValue({ success: true });
    const { store, actions } = startStore();
    await expect(store.dispatch(deleteCard(card))).resolves.toEqual({ success: true });
    expect(deletePaymentMock).toHaveBeenCalledWith({ id: 'card-3' });
    // The whole list is compared, so an extra or missing action fails too. The success payload is
    // the bare id 'card-3', not the card.
    expect(actions).toEqual([
      { type: 'DELETE_CARD_START_LOADING' },
      { type: 'DELETE_CARD_SUCCESS', payload: 'card-3' },
    ]);
  });

  // Both answers count as empty: the promise still resolves with them, but neither success nor
  // failure is dispatched after the loading action.
  it.each([
    ['no content', undefined],
    ['an empty record', {}],
  ])('reports no success for an answer with %s', async (_case, answer) => {
    deletePaymentMock.mockResolvedValue(answer);
    const { store, actions } = startStore();
    await expect(store.dispatch(deleteCard(card))).resolves.toEqual(answer);
    expect(actions).toEqual([{ type: 'DELETE_CARD_START_LOADING' }]);
  });

  it.each([
    ['its msg', new FetchError({ status: 404, msg: 'Kortet finns inte' }), 'Kortet finns inte'],
    ['the network text without a msg', new TypeError('Network request failed'), NETWORK_TEXT],
  ])('fails with the request’s own failure and %s', async (_case, failure, payload) => {
    deletePaymentMock.mockRejectedValue(failure);
    const { store, actions } = startStore();
    // toBe demands the very same error object: the action dispatches its failure and then
    // rethrows, so that the caller can react to the original error.
    await expect(store.dispatch(deleteCard(card))).rejects.toBe(failure);
    expect(actions).toEqual([{ type: 'DELETE_CARD_START_LOADING' }, { type: 'DELETE_CARD_FAIL', payload }]);
  });
});
