/*
 * Takes a guest through the login, the purchase history and the question about how easy the app
 * was to use. Each test starts from a reset sandbox and a newly opened app, so a login or an
 * answer given in one does not reach the next. Data is set through the sandbox's control API,
 * actions go through the page, and results are read from shown text or the app's state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { logIn, NEW_GUEST_PHONE, openScreen, type AppState } from '../flows';
import { freshAppForEachTest, sandbox, tap } from '../harness';

type Hooks = { getState(): AppState };

describe('the account', () => {
  // The getters throw outside a running test, so each test takes `page` from `app` inside its own
  // body.
  const app = freshAppForEachTest();

  it('logs in with the code from the SMS after a wrong one, and stays logged in after a reload', async () => {
    const { page } = app;
    await logIn(page, NEW_GUEST_PHONE, { wrongCodeFirst: true });
    await page.reload();
    await page.getByText('Sjöbaren', { exact: true }).waitFor();
    // Polls instead of reading once, so a login restored a moment after the venue list is drawn
    // still counts.
    await page.waitForFunction(() => (window as unknown as { __zelvik: Hooks }).__zelvik.getState().user.loggedIn);
  });

  it('shows the purchases with a receipt and asks once whether the app was easy to use', async () => {
    const { page } = app;
    await logIn(page);
    await openScreen(page, 'History');
    const paid = page.getByTestId('history.row.79310');
    await paid.waitFor();
    await page.getByTestId('history.row.80217').waitFor();
    // More than two purchases and no answer yet: the prompt floats over the list until it is answered.
    const prompt = page.getByText('Gick det smidigt att använda appen?');
    await prompt.waitFor();
    await tap(page.getByTestId('review.yes'));
    await prompt.waitFor({ state: 'detached' });
    // A locator is looked up anew at each use, so this one reads "false" before the tap and "true"
    // after it.
    const header = paid.locator('[aria-expanded]').first();
    assert.equal(await header.getAttribute('aria-expanded'), 'false');
    await tap(paid.getByText('Betald'));
    assert.equal(await header.getAttribute('aria-expanded'), 'true');
    await page.getByTestId('history.receipt.79310').getByText('Visa hela kvittot').waitFor();
    await paid.getByText('Betalmetod: Mastercard **** **** **** 5454').waitFor();

    await page.reload();
    await openScreen(page, 'History');
    await page.getByTestId('history.row.79310').waitFor();
    // `count()` does not wait, so the row above must be drawn first; otherwise zero would only
    // mean that the list had not loaded.
    assert.equal(await prompt.count(), 0, 'an answered prompt never comes back');
  });

  it('asks only once the history holds more than two purchases', async () => {
    const { page } = app;
    const purchase = (orderId: number) => ({
      order_id: orderId,
      customers_id: '4711',
      name: 'Sjöbaren',
      total: 100 + orderId,
      app_text: 'Levererad',
      datetime: new Date().toISOString(),
      card_type: 'Swish',
      order_status: 1,
    });
    // Set before the login and the opening of the history, so the first list shown holds two
    // purchases.
    await sandbox('history', { body: { entries: [purchase(1), purchase(2)] } });
    await logIn(page);
    await openScreen(page, 'History');
    await page.getByTestId('history.row.2').waitFor();
    const prompt = page.getByText('Gick det smidigt att använda appen?');
    assert.equal(await prompt.count(), 0, 'two purchases: no prompt');

    // A third purchase arrives with one of the silent refreshes right after opening.
    await sandbox('history', { body: { entries: [purchase(1), purchase(2), purchase(3)] } });
    await page.getByTestId('history.row.3').waitFor();
    await prompt.waitFor();
  });
});
