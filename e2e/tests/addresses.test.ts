// Every screen has an address: reload comes back to the same screen with what it shows, Back and
// Forward move between screens, the older "?lid=&sid=" links are rewritten to the menu's path, and
// the tab's title names what is shown.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { addProduct, cartOf, goToCheckout, openService, productRow, waitForRoute } from '../flows';
import { freshAppForEachTest, openApp, sandbox, tap, type OpenApp } from '../harness';

// Sjöbaren's take-away and its onion rings (the sandbox's product ids are service id × 1000 + number).
const MENU_PATH = '/101/1011';
/**
 * Venue 101, service 1011, then the product: 1011 × 1000 + 7 = 1011007, the id the cart is
 * expected to hold as well.
 */
const ONION_RINGS_PATH = '/101/1011/p/1011007';

/**
 * Reads the address at once and drops the query. Where the address may still be changing,
 * `waitForPath` has to come first.
 */
function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

async function waitForPath(page: Page, path: string): Promise<void> {
  // The function runs in the browser and cannot see this scope, so the path is handed over as an
  // argument.
  await page.waitForFunction((expected) => window.location.pathname === expected, path);
}

async function reload(page: Page): Promise<void> {
  await page.reload();
  // `waitForRoute` and `cartOf` use `__zelvik` without checking for it, and would throw if called
  // before the reloaded app has set it.
  await page.waitForFunction(() => (window as unknown as { __zelvik?: object }).__zelvik !== undefined);
}

/** The product detail of the onion rings (the menu beneath it lists them too). */
function onionRingsDetail(page: Page) {
  return page.getByTestId('productDetail.scroll').getByText('Friterade lökringar med srirachadipp.');
}

/** The menu as a guest sees it: its pages, and a product row of the shown one. */
async function waitForSjobarenMenu(page: Page): Promise<void> {
  // The route alone can match before any product is drawn, so a visible row is waited for as well.
  await waitForRoute(page, 'ProductList');
  await productRow(page, 'Lökringar').waitFor();
}

describe('addresses of screens reached by tapping', () => {
  const app = freshAppForEachTest();

  it('reloads a menu to the same menu, with its path and a title naming the service', async () => {
    const { page } = app;
    await openService(page, 'Sjöbaren', 'Avhämtning');
    await waitForPath(page, MENU_PATH);
    await page.waitForFunction(() => document.title.includes('Avhämtning'));
    // The pattern also fixes the order: the service comes before the venue.
    assert.match(await page.title(), /Avhämtning.*Sjöbaren/);

    await reload(page);
    await waitForSjobarenMenu(page);
    assert.equal(pathOf(page), MENU_PATH);
    await page.waitForFunction(() => document.title.includes('Avhämtning'));
  });

  it('reloads a product to that product; Back returns to the menu and Forward to the product', async () => {
    const { page } = app;
    await openService(page, 'Sjöbaren', 'Avhämtning');
    await tap(productRow(page, 'Lökringar'));
    await waitForRoute(page, 'ProductDetail');
    // A reload opens whatever the address bar holds, so the product's path must be there first;
    // with the menu's path still in place the reload would test the menu instead.
    await waitForPath(page, ONION_RINGS_PATH);
    await page.waitForFunction(() => document.title.startsWith('Lökringar'));

    await reload(page);
    await waitForRoute(page, 'ProductDetail');
    await onionRingsDetail(page).waitFor();
    assert.equal(pathOf(page), ONION_RINGS_PATH);

    // After the reload as before it: Back stays in the app, on the menu beneath the product.
    await page.goBack();
    await waitForSjobarenMenu(page);
    assert.equal(pathOf(page), MENU_PATH);

    // Works only if going Back added no new history entry, since a new entry discards those ahead
    // of it.
    await page.goForward();
    await waitForRoute(page, 'ProductDetail');
    await onionRingsDetail(page).waitFor();
    assert.equal(pathOf(page), ONION_RINGS_PATH);
  });

  it('goes Back from a product opened by tapping to the menu, not out of the app', async () => {
    const { page } = app;
    await openService(page, 'Sjöbaren', 'Avhämtning');
    await tap(productRow(page, 'Hamburgare'));
    await waitForRoute(page, 'ProductDetail');
    await page.goBack();
    await waitForSjobarenMenu(page);
    assert.equal(pathOf(page), MENU_PATH);
    // `openService` went from the venue list through the services to the menu, so a second Back
    // shows the venue's services and the path shrinks from /101/1011 to /101.
    await page.goBack();
    await waitForRoute(page, 'Services');
    assert.equal(pathOf(page), '/101');
  });

  it('reloads the checkout to the checkout with its cart', async () => {
    const { page } = app;
    await openService(page, 'Sjöbaren', 'Avhämtning');
    await addProduct(page, 'Lökringar');
    await goToCheckout(page);
    await waitForPath(page, '/101/1011/kassa');
    await page.waitForFunction(() => document.title.startsWith('Kassa'));

    await reload(page);
    await waitForRoute(page, 'Checkout');
    await page.locator('[data-testid^="checkout.product."]').getByText('Lökringar').waitFor();
    const cart = await cartOf(page);
    // Compares product and amount only, leaving out the line's own id and options. An amount of 1
    // shows that the reload neither lost the line nor added it twice.
    assert.deepEqual(
      cart.map(({ productId, amount }) => ({ productId, amount })),
      [{ productId: 1011007, amount: 1 }],
    );
  });
});

describe('addresses opened directly', () => {
  // Kept here instead of using `freshAppForEachTest`, which always opens "/" and waits for the
  // venue list, while these tests begin at other addresses.
  let app: OpenApp | undefined;

  afterEach(async () => {
    await app?.close();
    // Cleared so that, if the next `open` fails before assigning a new app, this hook does not
    // close the old one again.
    app = undefined;
  });

  async function open(path: string): Promise<Page> {
    // The reset comes before the app opens, so its first load already sees the demo data.
    await sandbox('reset', { method: 'POST' });
    app = await openApp(path);
    return app.page;
  }

  it('follows an older link with lid and sid to the menu and rewrites the address to its path', async () => {
    const page = await open('/?lid=101&sid=1011');
    await waitForSjobarenMenu(page);
    await waitForPath(page, MENU_PATH);
    // Checked separately because `waitForPath` compares only the path and would pass with
    // "?lid=101&sid=1011" still attached.
    assert.equal(new URL(page.url()).search, '');
  });

  it('opens a product from its path, with the menu beneath it', async () => {
    const page = await open(ONION_RINGS_PATH);
    await waitForRoute(page, 'ProductDetail');
    await onionRingsDetail(page).waitFor();
    await tap(page.getByTestId('productDetail.addToCart'));
    // The menu was never visited in this test, so arriving there shows that the direct link placed
    // it beneath the product.
    await waitForSjobarenMenu(page);
    assert.equal(pathOf(page), MENU_PATH);
    assert.equal((await cartOf(page)).length, 1);
  });

  it('lands an unknown product of a known menu on that menu with a message', async () => {
    // Venue 101 and service 1011 exist and only the product is unknown, so the app can still fall
    // back to their menu.
    const page = await open('/101/1011/p/1011999');
    await page.getByText('Produkten på den här adressen finns inte längre på menyn.').waitFor();
    await waitForSjobarenMenu(page);
    await waitForPath(page, MENU_PATH);
  });

  it('lands an unknown venue on the venue list with a message', async () => {
    // Here the venue itself is unknown, which leaves no menu to fall back to, so the guest ends at
    // "/".
    const page = await open('/999999/1');
    await page.getByText('Restaurangen på den här adressen finns inte längre i appen.').waitFor();
    await waitForRoute(page, 'RestaurantList');
    await waitForPath(page, '/');
  });
});
