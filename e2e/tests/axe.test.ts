// axe-core's default rules over the guest's and the staff's main screens. A serious or critical
// finding fails the test; each one of every screen visited is named, with the elements it was found on.
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  addProduct,
  goToCheckout,
  logIn,
  NAMED_GUEST_PHONE,
  NEW_GUEST_PHONE,
  openScreen,
  openService,
  productRow,
  sentCode,
  typeCode,
  waitForRoute,
} from '../flows';
import { freshAppForEachTest, tap } from '../harness';

const STAFF_PHONE = { e164: '+46709876543', typed: '70 987 65 43' };

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Waits until the element is shown and it and everything around it have faded in fully: axe measures
 * the contrast of text as it is drawn, and text halfway through a fade is paler than the guest sees it.
 * Rows that fade in one after another (the login's steps) are waited for too: the page's opacities
 * must hold still over several polls, longer than the gap between two rows' fades.
 */
async function shownFully(locator: Locator): Promise<void> {
  await locator.waitFor();
  const element = await locator.elementHandle();
  await locator.page().waitForFunction((start) => {
    for (let node: Element | null = start; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    return true;
  }, element);
  await locator.page().waitForFunction(
    () => {
      const still = window as unknown as { axeOpacities?: string; axeStillPolls?: number };
      const opacities = [...document.querySelectorAll('body *')].map((node) => getComputedStyle(node).opacity).join();
      still.axeStillPolls = opacities === still.axeOpacities ? (still.axeStillPolls ?? 0) + 1 : 0;
      still.axeOpacities = opacities;
      return still.axeStillPolls >= 3;
    },
    undefined,
    { polling: 100 },
  );
}

/** The serious and critical findings of each screen checked, for one report at the end. */
class Findings {
  private readonly lines: string[] = [];

  /** Runs axe over the page once `shown` is fully drawn. */
  async check(page: Page, screen: string, shown: Locator): Promise<void> {
    await shownFully(shown);
    const { violations } = await new AxeBuilder({ page }).analyze();
    for (const violation of violations) {
      if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
      this.lines.push(`${screen}: ${violation.id} (${violation.impact}), ${violation.nodes.length} elements:`);
      for (const node of violation.nodes) this.lines.push(`  ${node.target.join(' ')}  ${node.html.slice(0, 120)}`);
    }
  }

  assertNone(): void {
    assert.equal(this.lines.length, 0, `axe found:\n${this.lines.join('\n')}`);
  }
}

function hooksEval(page: Page, call: string): Promise<unknown> {
  return page.evaluate(`((h) => ${call})(window.__zelvik)`);
}

async function openSideMenu(page: Page): Promise<void> {
  await tap(page.getByRole('button', { name: 'Öppna menyn' }).filter({ visible: true }).first());
  await page
    .getByTestId('sideMenu')
    .getByText(/^App version /)
    .waitFor();
}

async function closeSideMenu(page: Page): Promise<void> {
  await page.mouse.click(380, 400);
  await page.waitForFunction(
    () =>
      !(window as unknown as { __zelvik: { getState(): { nav: { isDrawerOpen: boolean } } } }).__zelvik.getState().nav
        .isDrawerOpen,
  );
}

describe('axe on the main screens', () => {
  const app = freshAppForEachTest();

  it('finds nothing serious on the road of a guest who is not logged in', async () => {
    const { page } = app;
    const findings = new Findings();
    await findings.check(page, 'venue list', page.getByRole('button', { name: 'Visa restauranger i närheten' }));

    await openSideMenu(page);
    await findings.check(page, 'drawer open', page.getByTestId('sideMenu').getByText('Välkommen'));
    await closeSideMenu(page);

    await hooksEval(page, `h.showPopup({ title: 'Tack!', body: 'Din order är lagd' })`);
    await findings.check(page, 'popup', page.getByText('Din order är lagd'));
    await tap(page.getByRole('button', { name: 'OK' }));
    await page.getByText('Din order är lagd').waitFor({ state: 'detached' });

    await tap(page.getByText('Sjöbaren', { exact: true }));
    await findings.check(page, 'services', page.getByRole('button', { name: /^Avhämtning/ }));
    await tap(page.getByRole('button', { name: /^Avhämtning/ }));
    await waitForRoute(page, 'ProductList');
    await findings.check(page, 'menu', productRow(page, 'Hamburgare'));

    await tap(productRow(page, 'Hamburgare'));
    await waitForRoute(page, 'ProductDetail');
    await findings.check(page, 'product', page.getByText('STORLEK:'));
    await tap(page.getByText('Dubbel +30:-'));
    await tap(page.getByTestId('productDetail.addToCart'));
    await waitForRoute(page, 'ProductList');

    await goToCheckout(page);
    await findings.check(page, 'checkout logged out', page.getByText('För att gå vidare behövs ditt mobilnummer'));

    await tap(page.getByText('Ange mobilnummer'));
    await findings.check(page, 'login phone', page.getByText('Hej!'));
    await tap(page.getByTestId('login.phoneInput'));
    await page.keyboard.type(NEW_GUEST_PHONE.typed);
    await tap(page.getByTestId('login.next'));
    await findings.check(page, 'login code', page.getByTestId('login.nationalPhone'));
    await typeCode(page, await sentCode(NEW_GUEST_PHONE.e164));
    await waitForRoute(page, 'Checkout');
    findings.assertNone();
  });

  it('finds nothing serious on the screens of a logged-in guest', async () => {
    const { page } = app;
    const findings = new Findings();
    await logIn(page, NAMED_GUEST_PHONE);
    await openService(page, 'Sjöbaren', 'Avhämtning');
    await addProduct(page, 'Lökringar');
    await goToCheckout(page);
    await findings.check(page, 'checkout logged in', page.getByTestId('checkout.orderButton.label'));

    await openScreen(page, 'History');
    await page.getByTestId('history.row.79310').waitFor();
    await findings.check(page, 'history', page.getByText('Gick det smidigt att använda appen?'));

    await openScreen(page, 'RestaurantList');
    await openSideMenu(page);
    await findings.check(page, 'side menu logged in', page.getByTestId('sideMenu').getByText('Mitt konto'));
    findings.assertNone();
  });

  it('finds nothing serious on the staff overview', async () => {
    const { page } = app;
    const findings = new Findings();
    await logIn(page, STAFF_PHONE);
    await openScreen(page, 'AdminTickets');
    await page.getByTestId('adminTickets.locationChooser').getByText('Sjöbaren').waitFor();
    await findings.check(page, 'staff overview', page.getByText('Öppna notor (2)'));
    findings.assertNone();
  });
});
