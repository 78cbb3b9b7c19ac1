import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { logIn, NAMED_GUEST_PHONE, openService, productRow, waitForRoute } from '../flows';
import { afterNextFrames, freshAppForEachTest, pressKey, tap } from '../harness';

// More Tab presses than any screen of the demo data has stops.
const MAX_TAB_PRESSES = 60;

type Focused = { label: string; isReachable: boolean; isInDialog: boolean; testId: string | null };

/** What has the focus: its name as a guest would hear it, and whether a guest could see it at all. */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) {
      return { label: '(the page)', isReachable: false, isInDialog: false, testId: null };
    }
    const rect = element.getBoundingClientRect();
    const isOnScreen =
      rect.width > 0 &&
      rect.height > 0 &&
      rect.right > 0 &&
      rect.bottom > 0 &&
      rect.left < innerWidth &&
      rect.top < innerHeight;
    return {
      label: (element.getAttribute('aria-label') ?? element.innerText).trim().replace(/\s+/g, ' ').slice(0, 60),
      isReachable:
        isOnScreen &&
        element.closest('[aria-hidden="true"], [inert]') === null &&
        getComputedStyle(element).visibility !== 'hidden',
      isInDialog: element.closest('[role="dialog"][aria-modal="true"]') !== null,
      testId: element.getAttribute('data-testid'),
    };
  });
}

/**
 * Presses Tab until the focus is on `target`, failing on any stop on the way that a guest cannot see
 * (hidden, off screen or behind a dialog). Returns the stops passed.
 */
async function tabTo(page: Page, target: Locator, what: string): Promise<Focused[]> {
  await target.waitFor();
  const passed: Focused[] = [];
  for (let press = 0; press < MAX_TAB_PRESSES; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (await target.evaluate((element) => element === document.activeElement)) {
      // The list scrolled the target into view; that scroll has ended before the guest presses.
      await afterNextFrames(page);
      return passed;
    }
    // The list scrolls a stop into view as it takes the focus; a stop never seen stays unreachable.
    assert.ok(now.isReachable, `Tab towards ${what} stopped on a hidden element: ${JSON.stringify(now)}`);
    passed.push(now);
  }
  assert.fail(
    `${what} was not reached in ${MAX_TAB_PRESSES} Tab presses: ${passed.map((stop) => stop.label).join(' | ')}`,
  );
}

async function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((element) => element === document.activeElement);
}

/** The dialog has taken the focus as it opened. */
async function waitForFocusIn(page: Page, dialog: Locator): Promise<void> {
  await dialog.waitFor();
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"][aria-modal="true"]') != null);
}

/** Tab and Shift+Tab keep the focus in the open dialog all the way round. */
async function assertFocusHeldIn(page: Page, dialog: Locator): Promise<void> {
  const stops = await dialog.evaluate(
    (element) => element.querySelectorAll('button, input, [tabindex="0"], [role="button"]').length,
  );
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press <= stops + 1; press += 1) {
      await page.keyboard.press(key);
      const now = await focused(page);
      assert.ok(now.isInDialog, `${key} left the dialog for ${JSON.stringify(now)}`);
    }
  }
}

/** Escape closes the dialog, and the focus is back on the control that opened it. */
async function assertEscapeReturnsTo(page: Page, dialog: Locator, opener: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement !== document.body);
  assert.ok(await isFocused(opener), `the focus went to ${JSON.stringify(await focused(page))}`);
}

describe('a guest with a keyboard only', () => {
  const app = freshAppForEachTest();

  it('orders from the venue list to the order button by Tab, Enter and Space, past no hidden product', async () => {
    const { page } = app;
    // Logged in beforehand, so that the checkout ends in the order button.
    await logIn(page, NAMED_GUEST_PHONE);
    await waitForRoute(page, 'RestaurantList');
    await tabTo(page, page.getByRole('button', { name: /^Sjöbaren/ }), 'the venue');
    await pressKey(page, 'Enter');
    await waitForRoute(page, 'Services');

    await tabTo(page, page.getByRole('button', { name: /^Avhämtning/ }), 'the service');
    await pressKey(page, 'Space');
    await waitForRoute(page, 'ProductList');

    await tabTo(page, productRow(page, 'Lökringar'), 'the product');
    await pressKey(page, 'Enter');
    await waitForRoute(page, 'ProductDetail');

    await tabTo(page, page.getByTestId('productDetail.addToCart'), 'the add button');
    await pressKey(page, 'Enter');
    await waitForRoute(page, 'ProductList');

    // The neighbouring pages' products are off screen: a stop on one of them fails the walk.
    await tabTo(
      page,
      page.getByRole('button', { name: /Gå till kassan/ }).filter({ visible: true }),
      '"Gå till kassan"',
    );
    await pressKey(page, 'Enter');
    await waitForRoute(page, 'Checkout');

    await tabTo(page, page.getByTestId('checkout.orderButton'), 'the order button');
  });

  it('puts the focus on the new screen after a screen change, not back at the start of the page', async () => {
    const { page } = app;
    await tabTo(page, page.getByRole('button', { name: /^Sjöbaren/ }), 'the venue');
    await pressKey(page, 'Enter');
    await waitForRoute(page, 'Services');
    await page.waitForFunction(() => document.activeElement !== document.body);
    const now = await focused(page);
    assert.ok(now.isReachable, `the focus is on ${JSON.stringify(now)}`);
  });

  it('closes the information popup with Escape and gives the focus back to the button that opened it', async () => {
    const { page } = app;
    await openService(page, 'Sjöbaren', 'Avhämtning');
    await tap(productRow(page, 'Hamburgare'));
    await waitForRoute(page, 'ProductDetail');
    // Two toppings at most: the third says so in a popup.
    await tap(page.getByText('Bacon', { exact: true }));
    await tap(page.getByText('Ost', { exact: true }));
    const third = page.getByText('Jalapeños', { exact: true }).locator('xpath=ancestor::*[@tabindex="0"][1]');
    await tabTo(page, third, 'the third topping');
    await pressKey(page, 'Space');
    const popup = page.getByRole('dialog', { name: 'Attans...' });
    await waitForFocusIn(page, popup);
    await assertFocusHeldIn(page, popup);
    await assertEscapeReturnsTo(page, popup, third);
  });

  it('closes the action sheet with Escape and gives the focus back to the drop-down that opened it', async () => {
    const { page } = app;
    await openService(page, 'Sjöbaren', 'Avhämtning');
    await tap(productRow(page, 'Hamburgare'));
    await waitForRoute(page, 'ProductDetail');
    const dropDown = page.locator('[data-testid^="option.dropDown."]').first();
    await tabTo(page, dropDown, 'the drink drop-down');
    await pressKey(page, 'Enter');
    const sheet = page.getByRole('dialog').filter({ hasText: 'Lättöl- 35.00' });
    await waitForFocusIn(page, sheet);
    await assertFocusHeldIn(page, sheet);
    await assertEscapeReturnsTo(page, sheet, dropDown);
    // Escape only closed: the drink is still none.
    await page.getByText('Ingen dryck', { exact: true }).waitFor();
  });

  it('holds the focus in the open side menu, and Escape gives it back to the menu button', async () => {
    const { page } = app;
    const button = page.getByRole('button', { name: 'Öppna menyn' }).filter({ visible: true }).first();
    await tabTo(page, button, 'the menu button');
    await pressKey(page, 'Enter');
    const menu = page.getByRole('dialog', { name: 'Sidomeny' });
    await waitForFocusIn(page, menu);
    await assertFocusHeldIn(page, menu);
    await assertEscapeReturnsTo(page, menu, button);
  });

  it("closes a locked venue's guest-code popup with Escape and gives the focus back to the venue", async () => {
    const { page } = app;
    // Found by search, so that the list does not scroll on the way: a scroll puts the keyboard away.
    await tap(page.getByRole('button', { name: 'Sök', exact: true }));
    await page.getByPlaceholder('Sök plats...').waitFor();
    await page.keyboard.type('kista');
    await page.getByText('Sjöbaren', { exact: true }).waitFor({ state: 'detached' });
    const venue = page.getByRole('button', { name: /^Personalrestaurangen Kista/ });
    await tabTo(page, venue, 'the locked venue');
    await pressKey(page, 'Enter');
    const popup = page.getByRole('dialog', { name: /^Du behöver en kod/ });
    await popup.waitFor();
    // The code field has the focus: the guest just types.
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
    assert.ok((await focused(page)).isInDialog);
    await assertFocusHeldIn(page, popup);
    await assertEscapeReturnsTo(page, popup, venue);
    assert.equal((await focused(page)).isReachable, true);
  });
});
