/*
 * Drives the menu of one venue through the browser, from the product list to the detail screen,
 * the cart and the search. The first test configures the same burger twice through a shared helper
 * and then reads the app's cart to see that both became one line. The second opens a closed
 * service and checks that its products can be viewed but not bought. Steps wait for a text or a
 * route before going on, because a count or a cart read gives the state of that moment and does
 * not wait.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { appState, cartOf, openService, productRow, waitForRoute } from '../flows';
import { afterNextFrames, freshAppForEachTest, tap } from '../harness';

/** The burger as a guest orders it: double, bacon and cheese (a third topping is refused), a cola. */
async function configureBurger(page: Page, { tryThirdTopping }: { tryThirdTopping: boolean }): Promise<void> {
  // Expects the product list to be showing and ends on the detail screen with the burger
  // configured but not added; the caller taps the add button.
  await tap(productRow(page, 'Hamburgare'));
  await waitForRoute(page, 'ProductDetail');
  await page.getByText('STORLEK:').waitFor();
  await tap(page.getByText('Dubbel +30:-'));
  await tap(page.getByText('Bacon', { exact: true }));
  await tap(page.getByText('Ost', { exact: true }));
  // The refused topping must leave no trace: the price below is the same with or without this
  // detour.
  if (tryThirdTopping) {
    await tap(page.getByText('Jalapeños', { exact: true }));
    await page.getByText('Det går max att välja 2 tillbehör').waitFor();
    await tap(page.getByRole('button', { name: 'OK' }));
    // The popup has to be gone before the next tap, which is meant for the screen beneath it.
    await page.getByText('Det går max att välja 2 tillbehör').waitFor({ state: 'detached' });
  }
  // The drop-down opens the sheet with every drink.
  await tap(page.getByText('Ingen dryck', { exact: true }));
  // This drink is never chosen, so its text belongs to the open sheet: its appearance means the
  // sheet is open, its removal below that it has closed.
  await page.getByText('Lättöl- 35.00').waitFor();
  await tap(page.getByRole('button', { name: 'Cola- 25.00', exact: true }));
  await page.getByText('Lättöl- 35.00').waitFor({ state: 'detached' });
  await page.locator('[data-testid^="option.dropDown."]').getByText('Cola- 25.00').waitFor();
  // 129 + 30 + 15 + 10 + 25
  await page.getByTestId('productDetail.addToCart').getByText('209 kr').waitFor();
}

describe('browsing a menu', () => {
  const app = freshAppForEachTest();

  it('configures a product, adds it twice to one cart line, goes to the cart and finds it by search', async () => {
    const { page } = app;
    await openService(page, 'Sjöbaren', 'Avhämtning');
    // More than two pages: a tab bar, with the menu's pages in capitals.
    await page.getByTestId('productList.tabBar').waitFor();
    await page.getByText('MAT', { exact: true }).first().waitFor();
    // The baseline: nothing has been added yet, so the list shows no cart.
    assert.equal(await page.getByTestId('productList.cart').count(), 0);

    await configureBurger(page, { tryThirdTopping: true });
    await tap(page.getByTestId('productDetail.addToCart'));
    await waitForRoute(page, 'ProductList');
    // This round skips the third topping. Had the refused Jalapeños stuck to the first burger, the
    // two configurations would differ and the cart would hold two lines instead of one.
    await configureBurger(page, { tryThirdTopping: false });
    await tap(page.getByTestId('productDetail.addToCart'));
    await waitForRoute(page, 'ProductList');

    const cart = await cartOf(page);
    assert.equal(cart.length, 1, 'the same configuration makes one line');
    assert.equal(cart[0]?.amount, 2);
    // Four picks were made (Dubbel, Bacon, Ost, Cola) but three keys are expected, so the keys do
    // not stand for single picks.
    assert.equal(Object.keys(cart[0]?.selectedOptions ?? {}).length, 3);

    await tap(page.getByText('Gå till kassan'));
    await waitForRoute(page, 'Checkout');
    // More than one back button can be in the page at once; this takes the last visible one in
    // document order.
    await tap(page.getByLabel('Tillbaka', { exact: true }).filter({ visible: true }).last());
    await waitForRoute(page, 'ProductList');

    await tap(page.getByRole('button', { name: 'Sök' }));
    await waitForRoute(page, 'Search');
    await page.getByPlaceholder('Sök produkt...').waitFor();
    // The field takes the focus itself: the guest just types.
    await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Sök produkt...');
    await page.keyboard.type('hambur');
    // The menu stays beneath the search screen: only the search list counts.
    const results = page.getByTestId('search.list');
    await results.getByText('Hamburgare').waitFor();
    assert.equal(await results.getByText('Pizza Margherita').count(), 0);
    await page.getByTestId('search.cart').waitFor();

    // Unlike typing, fill replaces the whole text, so "hambur" is gone. The capitals must find
    // "Pizza Margherita" at the start of a name and "Calzone pizza" in the middle of one.
    await page.getByPlaceholder('Sök produkt...').fill('PIZ');
    await results.getByText('Pizza Margherita').waitFor();
    await results.getByText('Calzone pizza').waitFor();
    assert.equal(await results.getByText('Hamburgare').count(), 0);
  });

  it('shows a closed service with the banner and a grey detail button', async () => {
    const { page } = app;
    await openService(page, 'Sjöbaren', 'Frukost');
    await page.getByText('Menyn är stängd just nu').waitFor();
    await tap(page.locator('[data-testid^="productRow."]').filter({ visible: true }).first());
    await waitForRoute(page, 'ProductDetail');
    const button = page.getByTestId('productDetail.addToCart');
    await button.getByText('Går inte att köpa just nu').waitFor();
    const background = await button.evaluate((element) => getComputedStyle(element).backgroundColor);
    // The grey that white text reads on at 4.5:1.
    assert.equal(background, 'rgb(115, 115, 115)');
    await tap(button);
    // A refused tap changes nothing that could be waited for, so the app gets a few frames in
    // which a wrong route change or cart line would show.
    await afterNextFrames(page);
    assert.equal((await appState(page)).nav.routeName, 'ProductDetail', 'a closed product is not added');
    assert.deepEqual(await cartOf(page), []);
  });
});
