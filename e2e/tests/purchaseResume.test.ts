/*
 * Checks what becomes of a card purchase when the page is reloaded, either before the guest has
 * paid or after paying but before the app has reported it. The tests share one path through the
 * checkout to the hosted card page, then compare the screen, the cart and the sandbox's orders.
 * The checks on whole order lists count on a test starting with no orders.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { cartOf, checkoutWith, waitForOrderButton, waitForRoute } from '../flows';
import { freshAppForEachTest, sandbox, tap } from '../harness';

type SandboxOrder = { id: string; status: string; reports: { path: string }[] };

async function orders(): Promise<SandboxOrder[]> {
  return (await sandbox('orders')) as SandboxOrder[];
}

/**
 * A frame locator is resolved at each use, so this also finds the new frame after a reload.
 */
const hostedFrame = (page: Page) => page.frameLocator('iframe[src*="/hosted/"]');

async function startCardPayment(page: Page): Promise<void> {
  await checkoutWith(page, 'Avhämtning', 'Lökringar');
  await tap(page.getByTestId('payment.source.card:42'));
  await waitForOrderButton(page, 'Beställ');
  await tap(page.getByTestId('checkout.orderButton'));
  await waitForRoute(page, 'PaymentWeb');
  // The button inside the frame shows that the hosted page has loaded; the route alone would not
  // tell that.
  await hostedFrame(page).getByRole('button', { name: 'Betala' }).waitFor();
}

describe('a card purchase across a reload', () => {
  const app = freshAppForEachTest();

  it('asks after a reload on the card page, and reports "Avbryt köpet" to the backend, the cart kept', async () => {
    const { page } = app;
    await startCardPayment(page);
    await page.reload();
    await page.getByText('Ett köp pågår').waitFor();
    assert.equal((await orders())[0]?.status, 'pending', 'nothing was decided while the guest was away');

    // The wait starts before the tap, since a response that arrived earlier would be missed.
    const cancelReport = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/order/cancel'));
    await tap(page.getByRole('button', { name: 'Avbryt köpet' }));
    await cancelReport;
    const [placed] = await orders();
    assert.equal(placed?.status, 'cancelled');
    // A single entry also shows that the reload itself reported nothing.
    assert.deepEqual(
      placed?.reports.map((report) => report.path),
      ['/order/cancel'],
    );
    // The reload kept the place: the guest is at the checkout, with the cart as it was.
    await waitForRoute(page, 'Checkout');
    assert.equal((await cartOf(page)).length, 1, 'the cart came back');
  });

  it('takes up the card page again on "Fortsätt betala", and completes the purchase', async () => {
    const { page } = app;
    await startCardPayment(page);
    await page.reload();
    await tap(page.getByRole('button', { name: 'Fortsätt betala' }));
    await waitForRoute(page, 'PaymentWeb');
    await tap(hostedFrame(page).getByRole('button', { name: 'Betala' }));
    await waitForRoute(page, 'History');
    await page.getByText('Tack för din beställning!').waitFor();
    const placed = await orders();
    assert.deepEqual(
      placed.map((order) => order.status),
      ['paid'],
    );
    assert.deepEqual(await cartOf(page), []);
  });

  it('shows the finished purchase after a reload just after paying, one order, paid', async () => {
    const { page } = app;
    await startCardPayment(page);
    // The success report stays on its way: the reload comes before the app could tell the backend.
    await page.route('**/order/success', () => undefined);
    await tap(hostedFrame(page).getByRole('button', { name: 'Betala' }));
    // The payment must be through before the reload; otherwise this would repeat the undecided
    // purchase of the tests above.
    await hostedFrame(page).getByText('Betalningen lyckades').waitFor();
    await page.reload();
    await waitForRoute(page, 'History');
    await page.getByText('Wohoo!').waitFor();
    const placed = await orders();
    assert.deepEqual(
      placed.map((order) => order.status),
      ['paid'],
    );
    // A paid order leaves nothing to decide, so the question must not come up. The waits above
    // have let the history settle first, as `count()` reads at once.
    assert.equal(await page.getByText('Ett köp pågår').count(), 0);
    assert.deepEqual(await cartOf(page), []);
  });
});
