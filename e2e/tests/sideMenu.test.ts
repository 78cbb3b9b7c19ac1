/*
 * Takes the side menu through login, saved cards, tickets, logout and the staff entries, then the
 * purchase history and a login made from the checkout. Tests open the menu from the header, act
 * inside it and confirm the result by the route, the app state or the sandbox's own card list.
 * Anything that opens in a new window is awaited from before the tap. Checks that something is
 * absent come after a wait for what replaces it, since a count is taken at once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addProduct,
  checkoutWith,
  goToCheckout,
  logIn,
  logInOnScreen,
  NAMED_GUEST_PHONE,
  openService,
  waitForOrderButton,
  waitForRoute,
  appState,
} from '../flows';
import { freshAppForEachTest, sandboxLambdaUrl, tap } from '../harness';

/**
 * Both fields hold the same number: `typed` leaves out the country code, and the leading zero as
 * well.
 */
const STAFF_PHONE = { e164: '+46709876543', typed: '70 987 65 43' };
const SUPERADMIN_PHONE = { e164: '+46705550123', typed: '70 555 01 23' };

/**
 * Searching within the menu keeps equal texts and buttons on the screen behind it out of the
 * matches.
 */
function menu(page: Page) {
  return page.getByTestId('sideMenu');
}

async function openMenu(page: Page): Promise<void> {
  // More than one menu button can be in the document at a time, so hidden ones are filtered out
  // and the first visible one is pressed.
  await tap(page.getByRole('button', { name: 'Öppna menyn' }).filter({ visible: true }).first());
  await menu(page)
    .getByText(/^App version /)
    .waitFor();
}

/** The demo guest's saved cards as the sandbox holds them (any working token is the demo guest). */
async function sandboxCards(): Promise<{ id: string; last4: string }[]> {
  // The question goes straight to the sandbox and not through the page, so the answer does not
  // depend on what the app has cached.
  const response = await fetch(`${sandboxLambdaUrl}/graphql/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'e2e-card-check' },
    body: JSON.stringify({ query: '{ myPaymentCards { id last4 } }' }),
  });
  const body = (await response.json()) as { data: { myPaymentCards: { id: string; last4: string }[] } };
  return body.data.myPaymentCards;
}

describe('the side menu', () => {
  const app = freshAppForEachTest();

  it('logs in from the menu and then greets the guest by name and phone', async () => {
    const { page } = app;
    await openMenu(page);
    await menu(page).getByText('Välkommen').waitFor();
    // Nobody is logged in yet, so the menu must not offer a logout.
    assert.equal(await menu(page).getByText('Logga ut').count(), 0);
    await tap(menu(page).getByRole('button', { name: 'Logga in' }));
    await waitForRoute(page, 'Login');
    await logInOnScreen(page, NAMED_GUEST_PHONE);

    await openMenu(page);
    await menu(page).getByText('Mitt konto').waitFor();
    await menu(page).getByText('Anna Andersson').waitFor();
    await menu(page).getByText('070 17 406 05').waitFor();
    await tap(menu(page).getByRole('button', { name: 'Visa mina tidigare köp' }));
    await waitForRoute(page, 'History');
  });

  it('removes a saved card from the menu and from the backend', async () => {
    const { page } = app;
    await logIn(page, NAMED_GUEST_PHONE);
    await openMenu(page);
    await menu(page).getByText('**** **** **** 4242').waitFor();
    await tap(menu(page).getByRole('button', { name: 'Ta bort kortet som slutar på 4242' }));
    await menu(page).getByText('**** **** **** 4242').waitFor({ state: 'detached' });
    // The other card must stay: removing one may not empty the list.
    await menu(page).getByText('**** **** **** 5454').waitFor();
    assert.deepEqual(
      (await sandboxCards()).map((card) => card.last4),
      ['5454'],
    );
  });

  it('adds a card on the hosted page and lists it', async () => {
    const { page } = app;
    await logIn(page, NAMED_GUEST_PHONE);
    await openMenu(page);
    await tap(menu(page).getByRole('button', { name: 'Lägg till nytt kort' }));
    await waitForRoute(page, 'PaymentWeb');
    await tap(page.frameLocator('iframe[src*="/hosted/"]').getByRole('button', { name: 'Betala' }));
    // Only leaving the card page matters here, so the wait accepts whichever route comes next.
    await page.waitForFunction(
      () =>
        (window as unknown as { __zelvik: { getState(): { nav: { routeName: string } } } }).__zelvik.getState().nav
          .routeName !== 'PaymentWeb',
    );
    // The new card is taken to be the last in the list; the check on the next line rules out the
    // ids 42 and 43, so an older card cannot pass for it.
    const saved = (await sandboxCards()).at(-1);
    assert.ok(saved && saved.id !== '42' && saved.id !== '43', 'the sandbox saved a new card');
    await openMenu(page);
    // The digits come from the sandbox's answer, so the test does not need to know which number
    // the hosted page used.
    await menu(page).getByText(`**** **** **** ${saved.last4}`).waitFor();
  });

  it("opens the event ticket's page with the ticket's ids", async () => {
    const { page, context } = app;
    await logIn(page, NAMED_GUEST_PHONE);
    await openMenu(page);
    const ticketPage = context.waitForEvent('page');
    // The parentheses are escaped to match literally, and with no end anchor the button's name may
    // go on after them.
    await tap(menu(page).getByRole('button', { name: /^Sommarkonsert i Arenan \(2 st\)/ }));
    const opened = await ticketPage;
    // The three ids are looked up in separate elements, so an id that landed in the wrong place
    // would fail. `exact` keeps 7001 from matching inside a longer number.
    await opened.locator('#order').getByText('7001', { exact: true }).waitFor();
    await opened.locator('#customer').getByText('4711', { exact: true }).waitFor();
    await opened.locator('#ticket').getByText('9001', { exact: true }).waitFor();
  });

  it('asks before logging out: "Nej" keeps the user, "Ja" logs out', async () => {
    const { page } = app;
    await logIn(page, NAMED_GUEST_PHONE);
    await openMenu(page);
    // A locator is only a description of what to find, so this one serves for both times the
    // question opens.
    const question = page.getByText('Är du säker på att du vill logga ut?');
    await tap(menu(page).getByRole('button', { name: 'Logga ut' }));
    await question.waitFor();
    await tap(page.getByRole('button', { name: 'Nej' }));
    // The question must be gone before the state is read, and before the same button is pressed
    // again.
    await question.waitFor({ state: 'detached' });
    assert.equal((await appState(page)).user.loggedIn, true);

    await tap(menu(page).getByRole('button', { name: 'Logga ut' }));
    await question.waitFor();
    await tap(page.getByRole('button', { name: 'Ja' }));
    // The login button shows that the logout has taken effect; the state and the name are read
    // once, right after.
    await menu(page).getByRole('button', { name: 'Logga in' }).waitFor();
    assert.equal((await appState(page)).user.loggedIn, false);
    assert.equal(await menu(page).getByText('Anna Andersson').count(), 0);
  });

  // The second login happens in the same running app, with no reload in between, so anything left
  // over from the first customer could still show.
  it("shows nothing of the last customer's after logging in as someone else", async () => {
    const { page } = app;
    await logIn(page, NAMED_GUEST_PHONE);
    await openMenu(page);
    await menu(page).getByText('**** **** **** 4242').waitFor();
    await tap(menu(page).getByRole('button', { name: 'Logga ut' }));
    await tap(page.getByRole('button', { name: 'Ja' }));
    await menu(page).getByRole('button', { name: 'Logga in' }).waitFor();

    await tap(menu(page).getByRole('button', { name: 'Logga in' }));
    await waitForRoute(page, 'Login');
    await logInOnScreen(page, STAFF_PHONE);
    await openMenu(page);
    await menu(page).getByText('Erik Ekström').waitFor();
    // The menu shows the national form: +46709876543 becomes 070 98 765 43.
    await menu(page).getByText('070 98 765 43').waitFor();
    // The new customer's name and phone are on screen by now, so the counts are not taken from a
    // menu still waiting for them. The text serves as the failure message to tell which one was
    // left.
    for (const text of ['Anna Andersson', '**** **** **** 4242', 'Sommarkonsert i Arenan (2 st)']) {
      assert.equal(await menu(page).getByText(text).count(), 0, text);
    }
  });

  it('leads the staff member from "Översikt notor" to the bills overview', async () => {
    const { page } = app;
    await logIn(page, STAFF_PHONE);
    await openMenu(page);
    // `exact` is needed because a plain text match also accepts longer texts that contain the
    // word.
    await menu(page).getByText('Admin', { exact: true }).waitFor();
    await tap(menu(page).getByRole('button', { name: 'Översikt notor' }));
    await waitForRoute(page, 'AdminTickets');
  });

  it('gives the superadmin a latency switch that moves on when pressed', async () => {
    const { page } = app;
    await logIn(page, SUPERADMIN_PHONE);
    // The app information that names the superadmin comes with the venue list, loaded at the start.
    await page.reload();
    await page.getByText('Sjöbaren', { exact: true }).waitFor();
    await openMenu(page);
    await tap(menu(page).getByRole('button', { name: 'Latency (none)' }));
    // The label carries the current setting, so the new label is the proof that the press moved
    // the switch from none to medium.
    await menu(page).getByRole('button', { name: 'Latency (medium)' }).waitFor();
  });
});

describe('the purchase history and the login from the checkout', () => {
  const app = freshAppForEachTest();

  it('lists a paid order first with its amount and a receipt that opens the receipt page', async () => {
    const { page, context } = app;
    await checkoutWith(page, 'Avhämtning', 'Lökringar');
    // Cuts the amount out of the surrounding text: a digit, more digits or spaces, perhaps
    // decimals, then " kr". From "Totalt 1 234,50 kr" it would take "1 234,50 kr". The same string
    // is later looked for in the history and on the receipt.
    const total = (await page.getByTestId('price.total').innerText()).match(/\d[\d\s]*(,\d+)? kr/)?.[0];
    assert.ok(total, 'the checkout shows the total');
    await tap(page.getByTestId('payment.source.card:42'));
    await waitForOrderButton(page, 'Beställ');
    await tap(page.getByTestId('checkout.orderButton'));
    await waitForRoute(page, 'PaymentWeb');
    await tap(page.frameLocator('iframe[src*="/hosted/"]').getByRole('button', { name: 'Betala' }));
    await waitForRoute(page, 'History');
    const success = page.getByText('Tack för din beställning!');
    await success.waitFor();
    await tap(page.getByRole('button', { name: 'OK' }));
    await success.waitFor({ state: 'detached' });
    // Beside the success popup the service asks for push messages, closed by a press beside it; with
    // more than two purchases the history asks once whether the app was easy to use.
    const pushQuestion = page.getByText(
      'För att kunna säga till när din order är färdig behöver du tillåta pushnotiser',
    );
    await pushQuestion.waitFor();
    // A position near the corner hits the backdrop itself; the default click at its middle could
    // land on the popup.
    await page.getByTestId('popup.backdrop').click({ position: { x: 5, y: 5 } });
    await pushQuestion.waitFor({ state: 'detached' });
    await tap(page.getByTestId('review.yes'));
    await page.getByText('Gick det smidigt att använda appen?').waitFor({ state: 'detached' });

    // Row ids start with the same prefix, and `first()` goes by document order, so this is the
    // topmost row.
    const first = page.locator('[data-testid^="history.row."]').first();
    await first.getByText(total, { exact: true }).waitFor();
    // What remains after the prefix is the order id: "history.row.123" gives "123". It leads to
    // the receipt link and is compared with the receipt page.
    const orderId = ((await first.getAttribute('data-testid')) ?? '').replace('history.row.', '');
    await tap(first.getByText('Betald'));
    const receiptPage = context.waitForEvent('page');
    await tap(page.getByTestId(`history.receipt.${orderId}`).getByText('Visa hela kvittot'));
    const receipt = await receiptPage;
    await receipt.locator('#order').getByText(orderId, { exact: true }).waitFor();
    await receipt.locator('#total').getByText(total, { exact: true }).waitFor();
  });

  it("shows the guest's offered coupons right after logging in from the checkout", async () => {
    const { page } = app;
    await openService(page, 'Sjöbaren', 'Avhämtning');
    await addProduct(page, 'Lökringar');
    await goToCheckout(page);
    await tap(page.getByText('Ange mobilnummer'));
    await waitForRoute(page, 'Login');
    await logInOnScreen(page, NAMED_GUEST_PHONE);
    await waitForRoute(page, 'Checkout');
    // The name sheet may open before the guest's name has arrived; the guest closes it.
    const nameSheet = page.getByText('Ange ditt namn');
    // The sheet is optional, so it is looked for with `count()`, which answers at once, where a
    // wait would fail if the sheet did not come.
    if ((await nameSheet.count()) > 0) {
      await tap(page.getByRole('button', { name: 'Spara' }));
      await nameSheet.waitFor({ state: 'detached' });
    }
    // No reload comes between the login and this tap, so the coupon must have been fetched because
    // of the login.
    await tap(page.getByTestId('coupon.row'));
    await page.getByText('Stammisrabatt 15 %').waitFor();
  });
});
