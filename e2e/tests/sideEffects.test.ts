/*
 * Follows effects that reach beyond one screen: returning from a payment page in another window,
 * starting the app at a return link, and what login and logout send to the backend. The tests act
 * in the page as a guest would, then compare the route, the cart and the app state with what the
 * sandbox recorded. Waits for windows, closings and responses are set up before the action that
 * causes them, because an event that has already passed is not reported again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addProduct,
  appState,
  cartOf,
  checkoutWith,
  goToCheckout,
  logIn,
  NAMED_GUEST_PHONE,
  waitForOrderButton,
  waitForRoute,
} from '../flows';
import { freshAppForEachTest, sandbox, tap } from '../harness';

type SandboxOrder = { id: string; paymentmethod: string; status: string };

async function orders(): Promise<SandboxOrder[]> {
  return (await sandbox('orders')) as SandboxOrder[];
}

/** Orders with the outside direct payment; resolves with its page, opened in a window of its own. */
async function orderOnOutsidePage(app: ReturnType<typeof freshAppForEachTest>): Promise<Page> {
  const { page, context } = app;
  await checkoutWith(page, 'Avhämtning', 'Lökringar');
  await tap(page.getByTestId('payment.source.zimpler:1'));
  await waitForOrderButton(page, 'Beställ');
  // Listening on the context, not the page, catches the new window; the promise is awaited only
  // after the tap that opens it.
  const opened = context.waitForEvent('page');
  await tap(page.getByTestId('checkout.orderButton'));
  const outside = await opened;
  // The event can come before the content has loaded, so the heading is awaited before callers
  // look for links.
  await outside.getByRole('heading', { name: 'Direktbetalning' }).waitFor();
  return outside;
}

describe('coming back from the outside payment page', () => {
  const app = freshAppForEachTest();

  it('ends a paid order in the history with the success popup, an empty cart and one order', async () => {
    const { page } = app;
    const outside = await orderOnOutsidePage(app);
    const closed = outside.waitForEvent('close');
    await tap(outside.getByRole('link', { name: 'Slutför' }));

    await waitForRoute(page, 'History');
    await page.getByText('Tack för din beställning!').waitFor();
    assert.deepEqual(await cartOf(page), []);
    // The return window handed its link to the app and went away.
    await closed;
    const placed = await orders();
    // Comparing the whole list checks the count as well: a second order would fail here.
    assert.deepEqual(
      placed.map(({ paymentmethod, status }) => [paymentmethod, status]),
      [['zimpler', 'paid']],
    );
  });

  it('keeps the cart on the checkout, without the loading overlay, when the payment fails', async () => {
    const { page } = app;
    const outside = await orderOnOutsidePage(app);
    const closed = outside.waitForEvent('close');
    await tap(outside.getByRole('link', { name: 'Låt betalningen misslyckas' }));
    // The state and the cart below are read once without waiting, so the window must first have
    // finished its work and closed.
    await closed;

    assert.equal((await appState(page)).nav.routeName, 'Checkout');
    assert.equal((await cartOf(page)).length, 1);
    // The overlay may still be on its way out, so its removal is awaited rather than checked at
    // once.
    await page.getByTestId('loadingDialog.overlay').waitFor({ state: 'detached' });
    const placed = await orders();
    assert.deepEqual(
      placed.map(({ status }) => status),
      ['cancelled'],
    );
  });
});

describe('a success return link that starts the app', () => {
  const app = freshAppForEachTest();

  it('opens the history with the success popup and places no order', async () => {
    const { page } = app;
    // The login happens in an earlier run of the page; the history at the return link depends on
    // it still being there after the new load.
    await logIn(page, NAMED_GUEST_PHONE);
    // No app runs any more: the page is loaded anew at the return link.
    await page.goto(new URL('/success?orderId=20001', page.url()).toString());
    await waitForRoute(page, 'History');
    await page.getByText('Köpet lyckades och din order är nu påväg').waitFor();
    // The return link is gone from the address, which is the history's own: a reload shows the history.
    await page.waitForFunction(() => window.location.pathname === '/mina-kop');
    assert.deepEqual(await orders(), []);
  });
});

describe('the store’s side effects at login and logout', () => {
  const app = freshAppForEachTest();

  it('puts a bill code from a link opened while logged out on the guest at login', async () => {
    const { page } = app;
    // `%20` is an encoded space, so the code arrives as "KLM NPR".
    await page.goto(new URL('/?lid=101&bid=KLM%20NPR', page.url()).toString());
    await waitForRoute(page, 'Services');
    await logIn(page, NAMED_GUEST_PHONE);
    await tap(page.getByRole('button', { name: /^Avhämtning/ }));
    await waitForRoute(page, 'ProductList');
    await addProduct(page, 'Lökringar');
    await goToCheckout(page);
    // The bill appearing as a way to pay shows that the code, kept from before the login, was
    // added to the guest.
    await page.getByTestId('payment.source.ticket:5002').waitFor();
  });

  it('sends no push token from a browser, and the backend hears the logout without the login', async () => {
    const { page } = app;
    const paths: string[] = [];
    // Listening starts before the login, so that requests sent during it are recorded too.
    page.on('request', (request) => paths.push(new URL(request.url()).pathname));
    await logIn(page, NAMED_GUEST_PHONE);
    // An empty list here means that the one call found further down comes from the revoked login.
    assert.deepEqual(await sandbox('logout-calls'), []);

    // The backend no longer knows the login: the user details answer 401 at the next start.
    await sandbox('revoke-token', { body: { all: true } });
    const loggedOut = page.waitForResponse((response) => response.url().endsWith('/user/logout'));
    await page.reload();
    const logout = await loggedOut;
    assert.equal(logout.status(), 200);
    // The logout goes out without the header, and the sandbox's own record below must agree.
    assert.equal(logout.request().headers().authorization, undefined);
    assert.deepEqual(
      ((await sandbox('logout-calls')) as { withAuthorization: boolean }[]).map((call) => call.withAuthorization),
      [false],
    );
    assert.equal((await appState(page)).user.loggedIn, false);

    // Two logins (the typed one and the restored one) have passed, and a browser has no push token.
    assert.ok(paths.some((path) => path.endsWith('/user/info')));
    // The check above proves that requests were recorded, so this one cannot pass on an empty
    // list. On failure the message lists the recorded paths.
    assert.ok(!paths.some((path) => path.endsWith('/user/pushtoken')), paths.join(' '));
    assert.deepEqual(await sandbox('push-tokens'), []);
  });
});
