/*
 * Takes the Swish payment from the order start's answer to its outcome, with the loading dialog
 * rendered and the status polling running on a fake clock. What surrounds the flow is mocked: the
 * status request, opening and receiving links, error reporting, the checkout error handler and the
 * completion of the purchase. startFlow renders the dialog and hands the answer to the handler
 * with the store's dispatch; the tests then advance the clock, send links or app-state changes,
 * and look at the screen, the mocks and the outcome. The answers a test wants are set before the
 * flow starts, or between two advances to change them midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { edition } from '@/core/edition';
import { LoadingDialog } from '@/components/LoadingDialog';
import { getSwishStatus } from '@/net/backend';
import { handleError } from '@/store/errorReporting';
import { FetchError } from '@/net/zelvikFetch';
import { links } from '@/platform/links';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { handleCheckoutError } from '../orderErrors';
import { paymentFinished } from '../paymentFinished';
import { handleSwishOrderStartResponse } from './handleSwishOrderStartResponse';

// Only the status request is replaced; the rest of the module stays real for the other code that
// imports it.
jest.mock('@/net/backend', () => ({ ...jest.requireActual('@/net/backend'), getSwishStatus: jest.fn() }));
jest.mock('@/store/errorReporting', () => ({
  ...jest.requireActual('@/store/errorReporting'),
  handleError: jest.fn(),
}));
jest.mock('../orderErrors', () => ({ handleCheckoutError: jest.fn() }));
jest.mock('../paymentFinished', () => ({ paymentFinished: jest.fn() }));

const getSwishStatusMock = jest.mocked(getSwishStatus);
const handleErrorMock = jest.mocked(handleError);
const handleCheckoutErrorMock = jest.mocked(handleCheckoutError);
const openUrlMock = jest.mocked(links.openUrl);
const addUrlListenerMock = jest.mocked(links.addUrlListener);
// The dispatched completion; the test counts how often it ran.
const paymentFinishedRun = jest.fn(async () => {});

const START = new Date('2025-03-14T12:00:00Z').getTime();
const APP_LINK = `${edition.appCode}://app`;

/**
 * A complete answer without `checkPath`, so the status path comes from `location` and
 * `transactionid`: /validate/7/tx-1. The link holds both parts that get rewritten, the slash
 * before the query and the callback placeholder.
 */
const swishAnswer = {
  type: 'swish',
  transactionid: 'tx-1',
  location: 7,
  url: 'swish://paymentrequest/?token=abc&callbackurl={CALLBACKURL}',
};

// Incoming app links and app-state changes, sent by the tests.
const linkListeners = new Set<(url: string) => void>();
const stopListeningMock = jest.fn();
const appStateListeners = new Set<(status: AppStateStatus) => void>();
const originalCurrentState = AppState.currentState;

function setCurrentState(status: unknown): void {
  Object.defineProperty(AppState, 'currentState', { value: status, configurable: true, writable: true });
}

/** The backend answers each status request with what `answerAt` gives for the seconds since the start. */
function statusOverTime(answerAt: (seconds: number) => string | Error) {
  // Being async, the mock turns a thrown error into a rejected promise, as a failed request would
  // give.
  getSwishStatusMock.mockImplementation(async () => {
    const answer = answerAt((Date.now() - START) / 1000);
    if (answer instanceof Error) throw answer;
    return { status: answer };
  });
}

function startFlow(response: unknown) {
  const rendered = renderWithStore(<LoadingDialog />, { store: createTestStore() });
  // `done` and `failure` tell three cases apart: still running (neither), resolved (`done`), and
  // rejected to the caller (`failure`).
  const outcome: { done: boolean; failure?: unknown } = { done: false };
  void handleSwishOrderStartResponse(response, rendered.store.dispatch).then(
    () => {
      outcome.done = true;
    },
    (failure: unknown) => {
      outcome.failure = failure;
    },
  );
  return { ...rendered, outcome };
}

/**
 * act lets React apply the updates that timers and promises cause, so that the screen is up to
 * date when the test looks at it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const sendLink = (url: string) => act(() => linkListeners.forEach((listener) => listener(url)));
const changeAppState = (status: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(status)));

const overlayShown = () => screen.queryByTestId('loadingDialog.overlay') !== null;
const cardShown = () => screen.queryByTestId('swish.waiting') !== null;
const popupShown = () => screen.queryByText('Attans...') !== null;

separateButtonPresses();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
  getSwishStatusMock.mockReset();
  // Has to follow the reset, which would wipe it. A test that sets no answers of its own thus
  // polls without reaching a result.
  statusOverTime(() => 'pending');
  handleErrorMock.mockClear();
  handleCheckoutErrorMock.mockClear();
  paymentFinishedRun.mockClear();
  jest.mocked(paymentFinished).mockReturnValue(paymentFinishedRun);
  openUrlMock.mockReset().mockResolvedValue(undefined);
  linkListeners.clear();
  stopListeningMock.mockClear();
  // Stopping is recorded twice: the mock counts the calls, and leaving the set means that later
  // links no longer reach the listener.
  addUrlListenerMock.mockReset().mockImplementation((listener) => {
    linkListeners.add(listener);
    return () => {
      stopListeningMock();
      linkListeners.delete(listener);
    };
  });
  // The Swish app is in front while the guest pays.
  setCurrentState('background');
  appStateListeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});

afterEach(() => {
  // The app state was set by redefining a property, which restoreAllMocks does not undo.
  setCurrentState(originalCurrentState);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('starting the payment', () => {
  // Each row lacks a usable transaction id, either because the answer is no record or because the
  // field is missing, null or empty.
  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['an empty answer', null],
    ['an answer that is no record', 'swish'],
    ['no transactionid', { ...swishAnswer, transactionid: undefined }],
    ['a null transactionid', { ...swishAnswer, transactionid: null }],
    ['an empty transactionid', { ...swishAnswer, transactionid: '' }],
  ])('fails with "Något gick fel" for %s, without opening Swish', async (_name, response) => {
    const { outcome } = startFlow(response);
    // Longer than the 6 s after which a status request would leave, so its absence means that no
    // polling began.
    await advance(10_000);
    // Here the promise rejects and leaves the failure to the caller. Once the payment has started,
    // the flow deals with failures itself and resolves.
    expect(outcome).toEqual({ done: false, failure: { msg: 'Något gick fel' } });
    expect(openUrlMock).not.toHaveBeenCalled();
    expect(addUrlListenerMock).not.toHaveBeenCalled();
    expect(getSwishStatusMock).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
  });

  // In the second row `b` keeps its placeholder and `c` its slash, because only the first
  // occurrence of each is replaced.
  it.each([
    [
      'the slash before the query and the callback placeholder',
      'swish://paymentrequest/?token=abc&callbackurl={CALLBACKURL}',
      `swish://paymentrequest?token=abc&callbackurl=${APP_LINK}`,
    ],
    [
      'only the first of each',
      'swish://paymentrequest/?a={CALLBACKURL}&b={CALLBACKURL}&c=paymentrequest/?',
      `swish://paymentrequest?a=${APP_LINK}&b={CALLBACKURL}&c=paymentrequest/?`,
    ],
    ['nothing in a link without them', 'swish://paymentrequest?token=abc', 'swish://paymentrequest?token=abc'],
  ])('rewrites %s in the payment link', async (_name, url, opened) => {
    startFlow({ ...swishAnswer, url });
    // Moves the clock by nothing and only lets pending promises run: the link is opened without
    // any delay.
    await advance(0);
    expect(openUrlMock).toHaveBeenCalledTimes(1);
    expect(openUrlMock).toHaveBeenCalledWith(opened);
  });

  it.each<[string, object, string, boolean]>([
    ['the venue and the transaction on the API base by default', {}, '/validate/7/tx-1', false],
    [
      'the given path on the lambda base',
      { checkPath: '/swish/tx-1/status', isLambda: true },
      '/swish/tx-1/status',
      true,
    ],
    [
      'the given path on the API base',
      { checkPath: '/swish/tx-1/status', isLambda: false },
      '/swish/tx-1/status',
      false,
    ],
  ])('asks for the status at %s, first 6 s after opening Swish', async (_name, fields, path, isLambda) => {
    startFlow({ ...swishAnswer, ...fields });
    await advance(5999);
    expect(getSwishStatusMock).not.toHaveBeenCalled();
    await advance(1);
    expect(getSwishStatusMock).toHaveBeenCalledTimes(1);
    expect(getSwishStatusMock).toHaveBeenCalledWith(path, isLambda);
  });

  it('lays the waiting card over the app after 1 s', async () => {
    startFlow(swishAnswer);
    // The card is held back for the first second; this looks 1 ms before it is due.
    await advance(999);
    expect(cardShown()).toBe(false);
    await advance(1);
    expect(cardShown()).toBe(true);
    expect(screen.getByText('Öppna swish appen för att betala.')).toBeTruthy();
  });
});

describe('the outcome', () => {
  it('completes the purchase once when "approved" follows 2 minutes of "pending"', async () => {
    // Requests leave at 6, 8, 10 and so on, so one falls exactly on 120 and is the first to get
    // "approved". The checks at 119 and 121 lie on either side of it.
    statusOverTime((seconds) => (seconds < 120 ? 'pending' : 'approved'));
    const { outcome } = startFlow(swishAnswer);
    await advance(119_000);
    expect(paymentFinishedRun).not.toHaveBeenCalled();
    await advance(2000);
    expect(paymentFinishedRun).toHaveBeenCalledTimes(1);
    expect(outcome.done).toBe(true);
    expect(stopListeningMock).toHaveBeenCalled();
    // Counted after the completion and compared 300 s later, to show that the polling has really
    // ended and the purchase is not completed a second time.
    const requests = getSwishStatusMock.mock.calls.length;
    await advance(300_000);
    expect(getSwishStatusMock).toHaveBeenCalledTimes(requests);
    expect(paymentFinishedRun).toHaveBeenCalledTimes(1);
    expect(overlayShown()).toBe(false);
    expect(popupShown()).toBe(false);
  });

  it('tells the guest about a refusal in the Swish app at the first request', async () => {
    statusOverTime(() => 'declined');
    const { outcome } = startFlow(swishAnswer);
    await advance(6000);
    expect(screen.getByText('Attans...')).toBeTruthy();
    expect(screen.getByText('Det verkar som att du avbröt köpet i Swishappen')).toBeTruthy();
    expect(screen.getByTestId('popup.icon.warning')).toBeTruthy();
    // A refusal is a normal end of the flow: the promise resolves and the guest is told in a
    // pop-up, but the purchase is not completed.
    expect(outcome.done).toBe(true);
    expect(paymentFinishedRun).not.toHaveBeenCalled();
    await advance(1000);
    expect(cardShown()).toBe(false);
  });

  it('ends silently when every status request fails for 5 minutes', async () => {
    statusOverTime(() => new FetchError({ status: 502, msg: 'Bad gateway' }));
    const { outcome } = startFlow(swishAnswer);
    // One second before the 300 s deadline the card is still up. The next advance passes the
    // deadline, and the polling ends without a result.
    await advance(299_000);
    expect(outcome.done).toBe(false);
    expect(cardShown()).toBe(true);
    await advance(10_000);
    expect(outcome.done).toBe(true);
    expect(overlayShown()).toBe(false);
    expect(popupShown()).toBe(false);
    // Silent towards the guest only: no pop-up and no checkout error, while the failed requests
    // are still reported through handleError.
    expect(paymentFinishedRun).not.toHaveBeenCalled();
    expect(handleCheckoutErrorMock).not.toHaveBeenCalled();
    expect(stopListeningMock).toHaveBeenCalled();
    expect(handleErrorMock).toHaveBeenCalledWith('Swish check paid', expect.any(FetchError));
  });

  it('still completes when approved a minute after "Avbryt"', async () => {
    startFlow(swishAnswer);
    await advance(1000);
    setCurrentState('active');
    // The card was mounted at 1 s with the app in the background, so its 8 s start with this
    // change and "Avbryt" appears at 9 s.
    changeAppState('active');
    await advance(7999);
    expect(screen.queryByTestId('swish.cancel')).toBeNull();
    await advance(1);
    fireEvent.press(screen.getByText('Avbryt'));
    await advance(500);
    expect(overlayShown()).toBe(false);

    const pressedAt = (Date.now() - START) / 1000;
    // Pressed at 9 s and closed by 9.5 s, so "approved" starts at 69.5. At 68.5 the purchase is
    // still open; the request at 70 brings the approval, which falls within the next 3 s.
    // Cancelling closes the card but leaves the polling running.
    statusOverTime((seconds) => (seconds < pressedAt + 60 ? 'pending' : 'approved'));
    await advance(59_000);
    expect(paymentFinishedRun).not.toHaveBeenCalled();
    await advance(3000);
    expect(paymentFinishedRun).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner again when the guest comes back through the success link', async () => {
    const { outcome } = startFlow(swishAnswer);
    await advance(1000);
    // A link to another part of the app leaves the card in place; only the success link swaps it
    // for the spinner.
    sendLink(`${edition.appCode}://menu`);
    expect(cardShown()).toBe(true);
    sendLink(`${edition.appCode}://swishsuccess?id=tx-1`);
    expect(cardShown()).toBe(false);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Coming back is no proof of payment: the flow goes on until the status request gives a final
    // answer.
    expect(outcome.done).toBe(false);
  });

  it('reports a failure of the completion as a checkout failure', async () => {
    const failure = new Error('History missing');
    paymentFinishedRun.mockRejectedValueOnce(failure);
    statusOverTime(() => 'approved');
    const { store, outcome } = startFlow(swishAnswer);
    await advance(6000);
    // The flow handles a failing completion itself and resolves. The original error goes to the
    // error report, while the guest's message is a fixed text.
    expect(outcome.done).toBe(true);
    expect(handleErrorMock).toHaveBeenCalledWith('Swish check paid', failure);
    expect(handleCheckoutErrorMock).toHaveBeenCalledWith({ msg: 'Kunde inte kontrollera betalningen' }, store.dispatch);
  });
});

describe('when Swish cannot be opened', () => {
  it('reports it, shows "Kunde inte öppna swish appen" and stops everything', async () => {
    const failure = new Error('No app handles swish:');
    openUrlMock.mockRejectedValueOnce(failure);
    const { store, outcome } = startFlow(swishAnswer);
    // Passes both the 1 s at which the card would appear and the 6 s of the first status request,
    // so the checks below show that neither is still to come.
    await advance(10_000);
    expect(outcome.done).toBe(true);
    expect(handleErrorMock).toHaveBeenCalledWith('Open swish', failure);
    expect(handleCheckoutErrorMock).toHaveBeenCalledTimes(1);
    expect(handleCheckoutErrorMock).toHaveBeenCalledWith({ msg: 'Kunde inte öppna swish appen' }, store.dispatch);
    expect(cardShown()).toBe(false);
    expect(stopListeningMock).toHaveBeenCalledTimes(1);
    expect(getSwishStatusMock).not.toHaveBeenCalled();
  });

  it('runs every cleanup step even when one fails, reporting the failure', async () => {
    const closeFailure = new Error('No overlay');
    // Makes one cleanup step throw. The failure has to be caught for that step alone, or the link
    // listener would stay and the guest would not learn that Swish did not open.
    jest.spyOn(LoadingDialog, 'close').mockImplementation(() => {
      throw closeFailure;
    });
    openUrlMock.mockRejectedValueOnce(new Error('No app handles swish:'));
    startFlow(swishAnswer);
    await advance(10_000);
    expect(handleErrorMock).toHaveBeenCalledWith('swish cleanup', closeFailure);
    // The steps after the failing one still ran: no card later, no listener left.
    expect(cardShown()).toBe(false);
    expect(stopListeningMock).toHaveBeenCalledTimes(1);
    expect(handleCheckoutErrorMock).toHaveBeenCalledWith({ msg: 'Kunde inte öppna swish appen' }, expect.any(Function));
  });
});
