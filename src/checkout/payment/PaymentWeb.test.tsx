/*
 * Acts as the payment page and the backend around PaymentWeb. A test sends addresses into the
 * frame's onNavigation or unmounts the screen, then checks which report went out, whether the
 * completion ran and whether the screen went back. An order is completed after its success report
 * is accepted, or after a status lookup finds it paid; leaving without a success page cancels it.
 * Adding a card uses the same screen but sends no order reports. The mocks are shared, so
 * beforeEach clears their calls and restores accepting answers.
 */
import { act, screen } from '@testing-library/react-native';
import { edition } from '@/core/edition';
import { logError } from '@/core/logger';
import { settings } from '@/core/settings';
import { navigateBack } from '@/navigation/navigationService';
import type { MainStackParamList } from '@/navigation/types';
import { getOrderStatus, postOrderCancel, postOrderSuccess } from '@/net/backend';
import { FetchError } from '@/net/zelvikFetch';
import { links } from '@/platform/links';
import type { PlatformWebViewProps } from '@/platform/webView.types';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { paymentFinished } from './paymentFinished';
import { PaymentWeb } from './PaymentWeb';

// The web view stands in as a view that carries the layer's props, so a test can act as the page.
jest.mock('@/platform/webView', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The screen's own testID wins over the fallback, which is what lets renderScreen find
    // paymentWeb.frame.
    PlatformWebView: ({ ref: _ref, ...props }: PlatformWebViewProps) =>
      createElement(View, { ...props, testID: props.testID ?? 'webView' }),
  };
});
jest.mock('@/net/backend', () => ({
  postOrderSuccess: jest.fn(),
  postOrderCancel: jest.fn(),
  getOrderStatus: jest.fn(),
}));
jest.mock('@/navigation/navigationService', () => ({ navigateBack: jest.fn() }));
// Replaced so that no real completion runs; beforeEach makes it return paymentFinishedRun, which
// the store calls on dispatch.
jest.mock('./paymentFinished', () => ({ paymentFinished: jest.fn() }));
jest.mock('@/core/logger', () => ({ log: jest.fn(), logError: jest.fn() }));

const postOrderSuccessMock = jest.mocked(postOrderSuccess);
const postOrderCancelMock = jest.mocked(postOrderCancel);
const navigateBackMock = jest.mocked(navigateBack);
const openUrlMock = jest.mocked(links.openUrl);
// The dispatched completion; the test counts how often it ran.
const paymentFinishedRun = jest.fn(async () => {});

const ORDER = { orderId: 'order-5', location: 12 };
/**
 * Equal to ORDER but kept apart: ORDER goes in as route params, often with a token added, while
 * REPORT is the exact body expected out. An extra field in the report, such as the token, would
 * fail the comparison.
 */
const REPORT = { orderId: 'order-5', location: 12 };
const SUCCESS = `${settings.releaseLambdaOrigin}/success?orderId=order-5`;
const CANCEL = `${settings.releaseLambdaOrigin}/cancel?orderId=order-5`;

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, so the answers are set again below;
  // otherwise a rejection from one test would carry over into the next.
  jest.clearAllMocks();
  postOrderSuccessMock.mockResolvedValue({ success: true });
  postOrderCancelMock.mockResolvedValue({ success: true });
  jest.mocked(paymentFinished).mockReturnValue(paymentFinishedRun);
});

function renderScreen(params: MainStackParamList['PaymentWeb']) {
  const result = renderWithStore(<PaymentWeb route={{ params }} />, { store: createTestStore() });
  // Read anew on each call, so a test gets the handlers of the latest render and not those of the
  // first.
  const frame = () => screen.getByTestId('paymentWeb.frame').props as PlatformWebViewProps;
  // This act is synchronous: it applies the state changes but does not wait for promises. Tests
  // that depend on a backend answer follow it with an empty async act.
  const navigateTo = (url: string) => act(() => frame().onNavigation(url));
  return { ...result, frame, navigateTo };
}

describe('the page loaded', () => {
  // The params also carry a url and a POST method, yet the source expected is a bare uri: with a
  // token, neither may leak into the request.
  it('is the hosted page of the token, whatever url says', () => {
    const { frame } = renderScreen({ ...ORDER, token: 'tok-1', url: 'https://pay.example/start', method: 'POST' });
    expect(frame().source).toEqual({ uri: `${settings.hostedCheckoutBaseUrl}tok-1?ui=inline` });
    expect(frame().multipleWindows).toBe(true);
  });

  // Params and source name the payload differently: parameters goes in and body comes out.
  it('is the given url with its method, headers and parameters without a token', () => {
    const { frame } = renderScreen({
      ...ORDER,
      url: 'https://pay.example/start',
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      parameters: 'a=1',
    });
    expect(frame().source).toEqual({
      uri: 'https://pay.example/start',
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'a=1',
    });
  });
});

describe('a payment', () => {
  // The same page sits at different depths: directly under the origin on the lambdas, but under
  // /api/v2/order on the API.
  it.each([
    ['release lambda', `${settings.releaseLambdaOrigin}/success?orderId=1`],
    ['dev lambda', `${settings.devLambdaOrigin}/success?orderId=1`],
    ['release API', `${settings.releaseApiOrigin}/api/v2/order/success?orderId=1`],
  ])('completes on the success page of the %s, and closing then cancels nothing', async (_base, url) => {
    const { navigateTo, unmount } = renderScreen({ ...ORDER, token: 'tok-1' });
    navigateTo(url);
    // The address says orderId=1 while the report says order-5, so the order comes from the route
    // params and not from the page's address.
    expect(postOrderSuccessMock).toHaveBeenCalledWith(REPORT);
    await act(async () => {});
    expect(paymentFinishedRun).toHaveBeenCalledTimes(1);
    // Unmounting is also how an unpaid order gets cancelled, so a completed payment has to switch
    // that off.
    unmount();
    expect(postOrderCancelMock).not.toHaveBeenCalled();
  });

  it('completes once when the web view reports the success page again', async () => {
    const { navigateTo } = renderScreen({ ...ORDER, token: 'tok-1' });
    navigateTo(SUCCESS);
    // Arrives before the first report is answered, since nothing is awaited in between. The repeat
    // must therefore be blocked from the moment the page is first seen, not from the time the
    // backend replies.
    navigateTo(SUCCESS);
    await act(async () => {});
    expect(postOrderSuccessMock).toHaveBeenCalledTimes(1);
    expect(paymentFinishedRun).toHaveBeenCalledTimes(1);
  });

  it('waits for the backend to accept the success report before completing', async () => {
    let accept: (answer: unknown) => void = () => {};
    // The Promise constructor runs its callback at once, so accept is the real resolver by the
    // time the report is sent, and the report stays open until the test calls it.
    postOrderSuccessMock.mockReturnValue(new Promise((resolve) => (accept = resolve)));
    const { navigateTo } = renderScreen({ ...ORDER, token: 'tok-1' });
    navigateTo(SUCCESS);
    await act(async () => {});
    expect(paymentFinishedRun).not.toHaveBeenCalled();
    await act(async () => accept({ success: true }));
    expect(paymentFinishedRun).toHaveBeenCalledTimes(1);
  });

  // Guards a success page reached without paying (a foreign page can send the frame there) emptying
  // the cart and showing the purchase as made.
  const lost = new FetchError({ status: 0, msg: '' });
  // Columns are the case name, how the report fails, the text shown, and what the status lookup
  // gives. A failure with its own message, as with 409, shows that message; status 0 shows the
  // network text instead. No row has the order paid, so none may complete.
  it.each([
    ['refused', { status: 409, msg: 'Betalningen är inte genomförd.' }, 'Betalningen är inte genomförd.', null],
    ['unanswered', { status: 0, msg: null }, 'Kontrollera din nätverksanslutning och försök igen', null],
    [
      'unanswered and the order unknown',
      lost,
      'Kontrollera din nätverksanslutning och försök igen',
      new FetchError({ status: 404, msg: 'Beställningen finns inte.' }),
    ],
    ['unanswered and the order still open', lost, 'Kontrollera din nätverksanslutning och försök igen', 'pending'],
  ])('keeps the cart and tells the guest when the report is %s', async (_case, failure, shown, status) => {
    postOrderSuccessMock.mockRejectedValue(failure);
    // An Error in the last column makes the lookup itself fail; any other value is returned as the
    // order's status.
    if (status instanceof Error) jest.mocked(getOrderStatus).mockRejectedValue(status);
    else jest.mocked(getOrderStatus).mockResolvedValue({ orderId: 'order-5', status, start: {} });
    const { navigateTo, unmount } = renderScreen({ ...ORDER, token: 'tok-1' });
    navigateTo(SUCCESS);
    await act(async () => {});
    expect(paymentFinishedRun).not.toHaveBeenCalled();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(navigateBackMock).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith('PaymentWeb', expect.any(String), failure);
    // Once a success page has been seen, closing sends no cancel even though the report failed. An
    // unanswered report can belong to a paid order, as the next test shows.
    unmount();
    expect(postOrderCancelMock).not.toHaveBeenCalled();
  });

  it('completes when the report got no answer but the backend has the order paid', async () => {
    // Same lost report as in the table above; only the status paid turns the outcome from going
    // back into completing.
    postOrderSuccessMock.mockRejectedValue(lost);
    jest.mocked(getOrderStatus).mockResolvedValue({ orderId: 'order-5', status: 'paid' });
    const { navigateTo } = renderScreen({ ...ORDER, token: 'tok-1' });
    navigateTo(SUCCESS);
    await act(async () => {});
    expect(getOrderStatus).toHaveBeenCalledWith({ orderId: 'order-5' });
    expect(paymentFinishedRun).toHaveBeenCalledTimes(1);
    expect(navigateBackMock).not.toHaveBeenCalled();
  });

  it('takes the frame messages of the backend pages only', () => {
    const { frame } = renderScreen({ ...ORDER, token: 'tok-1' });
    // Calls the predicate given to the web view directly, with bare origins and no path; no
    // message is posted here.
    const isTrustedOrigin = frame().isTrustedOrigin!;
    expect(isTrustedOrigin(settings.releaseLambdaOrigin)).toBe(true);
    expect(isTrustedOrigin('https://foreign.example')).toBe(false);
  });

  // Each address misses by one part: the host, the /api/v2/order base, or the orderId query.
  it.each([
    ['a success page on another host', 'https://pay.example/success?orderId=1'],
    ['a success page on the API origin outside its base', `${settings.releaseApiOrigin}/success?orderId=1`],
    ['a backend page that is no success page', `${settings.releaseLambdaOrigin}/success`],
  ])('ignores %s, and closing cancels the order', (_case, url) => {
    const { navigateTo, unmount } = renderScreen({ ...ORDER, token: 'tok-1' });
    navigateTo(url);
    expect(postOrderSuccessMock).not.toHaveBeenCalled();
    expect(paymentFinishedRun).not.toHaveBeenCalled();
    expect(navigateBackMock).not.toHaveBeenCalled();
    // None of these pages settled the order, so it still counts as unpaid when the screen closes.
    unmount();
    expect(postOrderCancelMock).toHaveBeenCalledWith(REPORT);
  });

  it('closes once on the cancel page and cancels the order when the screen goes', () => {
    const { navigateTo, unmount } = renderScreen({ ...ORDER, token: 'tok-1' });
    navigateTo(CANCEL);
    // navigateBack is a mock, so the screen is still mounted and can receive the cancel page
    // again; the repeat must not go back a second time.
    navigateTo(CANCEL);
    expect(navigateBackMock).toHaveBeenCalledTimes(1);
    // The cancel page only closes the screen. The report is left to the unmount, which keeps it to
    // one whether the guest cancels on the page or goes back.
    expect(postOrderCancelMock).not.toHaveBeenCalled();
    unmount();
    expect(postOrderCancelMock).toHaveBeenCalledTimes(1);
    expect(postOrderCancelMock).toHaveBeenCalledWith(REPORT);
  });

  it('cancels the order when the guest goes back without paying, even if the report fails', async () => {
    postOrderCancelMock.mockRejectedValue(new Error('offline'));
    const { unmount } = renderScreen({ ...ORDER, token: 'tok-1' });
    unmount();
    // Gives the rejected report time to reach its handler after the screen is gone; the failure
    // should end up in the log and not as an unhandled rejection.
    await act(async () => {});
    expect(postOrderCancelMock).toHaveBeenCalledWith(REPORT);
    expect(logError).toHaveBeenCalledWith('PaymentWeb', expect.any(String), expect.any(Error));
  });
});

describe('adding a card', () => {
  it('runs onComplete on the success page and reports nothing', () => {
    const onComplete = jest.fn();
    // No orderId or location is passed, so there is no order to report on.
    const { navigateTo, unmount } = renderScreen({ token: 'tok-card', type: 'addcard', onComplete });
    navigateTo(SUCCESS);
    // Checked without waiting, unlike an order's completion, because no backend answer comes
    // first.
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(postOrderSuccessMock).not.toHaveBeenCalled();
    expect(paymentFinishedRun).not.toHaveBeenCalled();
    unmount();
    expect(postOrderCancelMock).not.toHaveBeenCalled();
  });

  it('sends nothing when the guest goes back', () => {
    const { unmount } = renderScreen({ token: 'tok-card', type: 'addcard', onComplete: jest.fn() });
    unmount();
    expect(postOrderCancelMock).not.toHaveBeenCalled();
  });
});

describe('a BankID step', () => {
  it('opens the BankID app with the return link and keeps the page where it was', () => {
    const { frame } = renderScreen({ ...ORDER, token: 'tok-1' });
    // Assigned inside the callback because act does not hand back the callback's return value.
    let allowed: boolean | undefined;
    act(() => {
      allowed = frame().onShouldStartLoad?.('bankid:///?autostarttoken=x');
    });
    // False stops the web view from following the link, so the payment page stays loaded while the
    // app opens.
    expect(allowed).toBe(false);
    // The opened address is built anew with a redirect to this edition's own scheme, encoded so
    // that its :// stays within the query value.
    expect(openUrlMock).toHaveBeenCalledWith(`bankid://?redirect=${encodeURIComponent(`${edition.appCode}://app`)}`);
  });

  it('lets every other page load', () => {
    const { frame } = renderScreen({ ...ORDER, token: 'tok-1' });
    // An ordinary https step such as 3ds has to load inside the frame, so the answer is true and
    // nothing is opened outside.
    expect(frame().onShouldStartLoad?.('https://pay.example/3ds')).toBe(true);
    expect(openUrlMock).not.toHaveBeenCalled();
  });
});
