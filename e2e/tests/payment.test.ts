/*
 * Takes orders through the ways of paying and checks both sides of the result: what the guest sees
 * and what the sandbox backend has recorded. A test fills the checkout, picks a payment source and
 * places the order; the paid ones then share one closing check of route, popup, cart and order
 * count. The card tests also cover a cancelled payment and a frame that has been led away from the
 * hosted page, where the order must not count as paid. Reading the first order as "the" order
 * relies on each test starting with a fresh app and placing a single one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { cartOf, checkoutWith, waitForOrderButton, waitForRoute } from '../flows';
import { afterNextFrames, freshAppForEachTest, sandbox, sandboxLambdaUrl, tap } from '../harness';

type SandboxOrder = { id: string; paymentmethod: string; status: string; requestIds: string[]; reports: unknown[] };

async function orders(): Promise<SandboxOrder[]> {
  return (await sandbox('orders')) as SandboxOrder[];
}

/**
 * For codes that are accepted: a refused one would never show "Wohoo!" and the wait would time
 * out. It returns once the popup is gone, so the caller's next tap meets the checkout itself.
 */
async function applyCoupon(page: Page, code: string): Promise<void> {
  await tap(page.getByTestId('coupon.row'));
  await tap(page.getByTestId('coupon.input'));
  await page.keyboard.type(code);
  await tap(page.getByTestId('coupon.proceed'));
  await page.getByText('Wohoo!').waitFor();
  await tap(page.getByRole('button', { name: 'OK' }));
  await page.getByText('Wohoo!').waitFor({ state: 'detached' });
}

/** The card frame sent elsewhere, as a hostile page on the hosted page could send it. */
async function sendCardFrameTo(page: Page, url: string): Promise<void> {
  // The button shows that the hosted page has loaded. The frame list below is a snapshot that does
  // not wait, so without this the frame could still be missing or have another address.
  await page.frameLocator('iframe[src*="/hosted/"]').getByRole('button', { name: 'Betala' }).waitFor();
  const frame = page.frames().find((candidate) => candidate.url().includes('/hosted/'));
  assert.ok(frame, 'the hosted card page is in a frame');
  await frame.goto(url);
}

/** A card order on its hosted page; gives the backend's success page of that order. */
async function startCardPayment(page: Page): Promise<string> {
  await checkoutWith(page, 'Avhämtning', 'Lökringar');
  await tap(page.getByTestId('payment.source.card:42'));
  await order(page);
  await waitForRoute(page, 'PaymentWeb');
  // The order exists in the backend before it is paid, which is how its success address can be
  // built here without any payment.
  const [pending] = await orders();
  return `${sandboxLambdaUrl}/success?orderId=${pending?.id ?? ''}`;
}

/** The sandbox's own lambda under another name: the same server, a foreign origin to the app. */
const foreignOrigin = sandboxLambdaUrl.replace('127.0.0.1', 'localhost');

/**
 * The label names whatever is still missing, so waiting for "Beställ" makes sure the order can be
 * placed before the tap.
 */
async function order(page: Page): Promise<void> {
  await waitForOrderButton(page, 'Beställ');
  await tap(page.getByTestId('checkout.orderButton'));
}

/** Every paid road ends the same way: the purchase history, the success popup, an empty cart, one order. */
async function expectPurchaseCompleted(page: Page, successTitle: string, paymentmethod: string): Promise<void> {
  // The route and the popup come first: the cart and the orders are read once, without waiting,
  // and could be read too early otherwise.
  await waitForRoute(page, 'History');
  await page.getByText(successTitle).waitFor();
  assert.deepEqual(await cartOf(page), []);
  const placed = await orders();
  assert.equal(placed.length, 1, 'exactly one order reached the backend');
  assert.equal(placed[0]?.paymentmethod, paymentmethod);
}

describe('paying for an order', () => {
  const app = freshAppForEachTest();

  it('places a fully discounted order without asking for a payment method', async () => {
    const { page } = app;
    await checkoutWith(page, 'Avhämtning', 'Lökringar');
    await applyCoupon(page, 'BJUDER100');
    await page.getByTestId('price.total').getByText('0 kr', { exact: true }).waitFor();
    // With a total of 0 kr there is nothing to pay, so the heading of the payment methods is gone
    // as well.
    assert.equal(await page.getByText('Betalalternativ', { exact: true }).count(), 0);
    await order(page);
    await expectPurchaseCompleted(page, 'Tack för din beställning!', 'none');
  });

  it('puts an order on a bill opened by the staff', async () => {
    const { page } = app;
    await checkoutWith(page, 'Bordsservering', 'Moules frites');
    // The table number is missing at first. Choosing the bill below fills it in, and the order can
    // then be placed without opening the table sheet.
    await waitForOrderButton(page, 'Fyll i Bord');
    // The guest's open bill comes first in the list and brings its table number along.
    await tap(page.getByTestId('payment.source.ticket:5001'));
    await page.getByTestId('delivery.table').getByText('Bord: 12').waitFor();
    await order(page);
    await expectPurchaseCompleted(page, 'Beställningen är skickad', 'ticket');
  });

  it('pays by card on the hosted page', async () => {
    const { page } = app;
    await checkoutWith(page, 'Avhämtning', 'Lökringar');
    await tap(page.getByTestId('payment.source.card:42'));
    await order(page);
    await waitForRoute(page, 'PaymentWeb');
    const hosted = page.frameLocator('iframe[src*="/hosted/"]');
    await tap(hosted.getByRole('button', { name: 'Betala' }));
    await expectPurchaseCompleted(page, 'Tack för din beställning!', 'card');
    // The success popup is the app's word; the status is the backend's own record of the payment.
    const [placed] = await orders();
    assert.equal(placed?.status, 'paid');
  });

  it('keeps the cart when the card payment is cancelled on the hosted page', async () => {
    const { page } = app;
    await checkoutWith(page, 'Avhämtning', 'Lökringar');
    await tap(page.getByTestId('payment.source.card:42'));
    await order(page);
    await waitForRoute(page, 'PaymentWeb');
    // The app tells the backend once the payment screen has closed.
    const cancelReport = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/order/cancel'));
    // The wait for the cancel call was started before this tap and is awaited further down;
    // started afterwards, it could miss a quick response.
    await tap(page.frameLocator('iframe[src*="/hosted/"]').getByRole('button', { name: 'Avbryt' }));
    await waitForRoute(page, 'Checkout');
    assert.equal((await cartOf(page)).length, 1, 'the cart is still there');
    // The app is back on the checkout possibly before the backend has answered, so the status is
    // read after this response.
    await cancelReport;
    const [placed] = await orders();
    assert.equal(placed?.status, 'cancelled');
  });

  it('takes no success from a foreign page inside the card frame', async () => {
    const { page } = app;
    const successPage = await startCardPayment(page);
    // The success address has a query of its own, so it is encoded to travel as a single
    // parameter. With "report" the frame stays on the foreign page, whose text is awaited below.
    await sendCardFrameTo(page, `${foreignOrigin}/__sandbox/hostile-page?report=${encodeURIComponent(successPage)}`);
    // Sending a frame elsewhere does not change the src attribute of its iframe element, so the
    // same selector still finds it.
    await page.frameLocator('iframe[src*="/hosted/"]').getByText('Erbjudande').waitFor();
    // Nothing visible should happen, so the app is given some frames in which a wrongly accepted
    // success would show before the checks.
    await afterNextFrames(page);
    await waitForRoute(page, 'PaymentWeb');
    assert.equal(await page.getByText('Tack för din beställning!').count(), 0, 'no success popup');
    assert.equal((await orders())[0]?.status, 'pending');
    assert.equal((await cartOf(page)).length, 1, 'the cart is still there');
  });

  it('keeps the cart when the backend refuses a success page that was reached without paying', async () => {
    const { page } = app;
    const successPage = await startCardPayment(page);
    // With "goto" the frame is led on to the backend's real success page. The address is genuine
    // but the order is still pending, so the guest gets the message below instead of the success
    // popup.
    await sendCardFrameTo(page, `${foreignOrigin}/__sandbox/hostile-page?goto=${encodeURIComponent(successPage)}`);
    await page.getByText('Betalningen är inte genomförd.').waitFor();
    assert.equal(await page.getByText('Tack för din beställning!').count(), 0, 'no success popup');
    assert.equal((await orders())[0]?.status, 'pending');
    assert.equal((await cartOf(page)).length, 1, 'the cart is still there');
  });

  it('pays by Swish once the payment is approved on the simulator page', async () => {
    const { page, context } = app;
    await checkoutWith(page, 'Avhämtning', 'Lökringar');
    await tap(page.getByTestId('payment.source.swish:1'));
    // Swish opens as a second page in the same context. The wait has to begin before the order is
    // placed, or the new page could open unnoticed.
    const swishApp = context.waitForEvent('page');
    await order(page);
    const simulator = await swishApp;
    // The app must already be waiting for the payment when it is approved on the other page.
    await page.getByTestId('swish.waiting').waitFor();
    await simulator.getByRole('button', { name: 'Godkänn' }).click();
    await expectPurchaseCompleted(page, 'Tack för din beställning!', 'swish');
  });

  it('places one order when the first two answers to the order are lost', async () => {
    const { page } = app;
    await checkoutWith(page, 'Avhämtning', 'Lökringar');
    await applyCoupon(page, 'BJUDER100');
    // Set after the coupon and just before the order, so that the plan meets this order. Two
    // answers are dropped, so the third attempt is the first that can get one.
    await sandbox('order-start-plan', { body: { dropResponses: 2 } });
    await order(page);
    await expectPurchaseCompleted(page, 'Tack för din beställning!', 'none');
    const [placed] = await orders();
    // One order alone could hide repeated calls; a single request id shows that the attempts
    // carried the same one.
    assert.equal(placed?.requestIds.length, 1, 'the retries were one call');
  });
});
