/*
 * Drives the payment-link middleware through both ways a link comes in: the listener it registers
 * when the store is created, and the promise for the link that started the app. `setUp` keeps that
 * listener so that a test can open a link by hand. The fake purchase actions write their names to
 * `finished` only when the runner executes them, so the list shows what was really dispatched.
 */
import { createTestStore } from '@/testing/makeTestState';
import { asyncActionRunner } from '../middlewareChain';
import type { AppThunk } from '../types';
import { createPaymentLinksMiddleware } from './paymentLinksMiddleware';

function setUp(launchLink: string | null = null) {
  let opened: (url: string) => void = () => {};
  const finished: string[] = [];
  const deps = {
    returnLinks: {
      linkBase: jest.fn(() => 'zelvikapp://'),
      addReturnListener: jest.fn((listener: typeof opened) => {
        opened = listener;
        return () => {};
      }),
      takeLaunchLink: jest.fn(async () => launchLink),
    },
    closeLoading: jest.fn(),
    paymentFinished: jest.fn((): AppThunk<Promise<void>> => async () => void finished.push('paymentFinished')),
    showFinishedPurchase: jest.fn(
      (): AppThunk<Promise<void>> => async () => void finished.push('showFinishedPurchase'),
    ),
  };
  createTestStore({}, [asyncActionRunner, createPaymentLinksMiddleware(deps)]);
  return { deps, finished, open: (url: string) => opened(url) };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the payment-link middleware', () => {
  it.each([
    ['zelvikapp://success?orderId=20001&status=paid', true, ['paymentFinished']],
    ['http://localhost:8081/success', true, ['paymentFinished']],
    ['zelvikapp://error?reason=declined', true, []],
    ['zelvikapp://cancel', false, []],
    ['zelvikapp://history?next=success', false, []],
  ])('for %s closes the overlay: %s, and runs %j', async (url, closes, runs) => {
    const { deps, finished, open } = setUp();
    // Lets the null launch link settle first, so that what follows comes from the opened link
    // alone.
    await flush();
    open(url);
    await flush();
    expect(deps.closeLoading).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(finished).toEqual(runs);
  });

  it.each([
    ['zelvikapp://success?orderId=20001', ['showFinishedPurchase']],
    ['zelvikapp://error', []],
    [null, []],
  ])('started with %s shows %j, never the purchase of this run', async (launchLink, shown) => {
    const { finished } = setUp(launchLink);
    await flush();
    expect(finished).toEqual(shown);
  });
});
