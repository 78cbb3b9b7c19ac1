import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addProduct,
  checkoutWith,
  goToCheckout,
  logInOnScreen,
  NEW_GUEST_PHONE,
  openService,
  waitForOrderButton,
  waitForRoute,
} from '../flows';
import { freshAppForEachTest, sandbox, tap } from '../harness';

// One hour of the time line is 375/7 points wide.
const POINTS_PER_HOUR = 375 / 7;

function orderButtonLabel(page: Page) {
  return page.getByTestId('checkout.orderButton.label');
}

type TimeLineWatch = { placements: number; scrollEnds: number };

/**
 * From here on the page counts the time line's own moves to its place (calls to scroll it) and the
 * ends of its scrolling, so that a test can wait for the line to come to rest.
 */
async function watchTimeLine(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    window.__timeLine = { placements: 0, scrollEnds: 0 };
    if (window.__timeLineWatched) return;
    window.__timeLineWatched = true;
    const isLine = (node) => node instanceof Element && node.getAttribute('data-testid') === 'pickup.scrubber';
    const scroll = Element.prototype.scroll;
    Element.prototype.scroll = function (...args) {
      if (isLine(this)) window.__timeLine.placements += 1;
      return scroll.apply(this, args);
    };
    document.addEventListener('scrollend', (event) => {
      if (isLine(event.target)) window.__timeLine.scrollEnds += 1;
    }, true);
  })()`);
}

function timeLineWatch(page: Page): Promise<TimeLineWatch> {
  return page.evaluate(() => (window as unknown as { __timeLine: TimeLineWatch }).__timeLine);
}

/** Opens the time sheet and waits until the line has made its own first moves to the current choice. */
async function openTimeSheet(page: Page): Promise<void> {
  await watchTimeLine(page);
  await tap(page.getByTestId('delivery.changeTime'));
  await page.getByText('Välj tid att hämta ordern').waitFor();
  // The line places itself three times within its first second, in case it was not laid out yet;
  // a guest's drag before the last of them would be undone by it.
  await page.waitForFunction(() => (window as unknown as { __timeLine: TimeLineWatch }).__timeLine.placements >= 3);
}

/** Drags the time line by a number of hours, as a trackpad's sideways swipe does; gives the marker's label then. */
async function dragTimeLine(page: Page, hours: number): Promise<string> {
  const line = page.getByTestId('pickup.scrubber');
  const label = page.getByTestId('pickup.marker.label');
  const box = await line.boundingBox();
  assert.ok(box, 'the time line is shown');
  const before = await label.textContent();
  const { scrollEnds } = await timeLineWatch(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(hours * POINTS_PER_HOUR, 0);
  // The line has stopped and the marker shows the time it stopped at.
  await page.waitForFunction(
    ([ends, shown]) => {
      const watch = (window as unknown as { __timeLine: TimeLineWatch }).__timeLine;
      const text = document.querySelector('[data-testid="pickup.marker.label"]')?.textContent;
      return watch.scrollEnds > ends && text !== shown;
    },
    [scrollEnds, before] as const,
  );
  return (await label.innerText()).trim();
}

/** "Idag 14:30" on the marker is "14:30 idag" on the delivery row; another day keeps its date. */
function deliveryText(markerLabel: string): string {
  const today = /^Idag (\d\d:\d\d)$/.exec(markerLabel);
  if (today) return `${today[1]} idag`;
  return markerLabel.charAt(0).toLowerCase() + markerLabel.slice(1);
}

describe('the checkout', () => {
  const app = freshAppForEachTest();

  it('asks a guest for the phone number and then for a name before showing the ordering sections', async () => {
    const { page } = app;
    await openService(page, 'Sjöbaren', 'Avhämtning');
    await addProduct(page, 'Lökringar');
    await goToCheckout(page);
    await page.getByTestId('checkout.venueName').getByText('Sjöbaren').waitFor();
    await page.locator('[data-testid^="checkout.product."]').getByText('Lökringar').waitFor();
    await page.getByText('För att gå vidare behövs ditt mobilnummer').waitFor();
    assert.equal(await page.getByTestId('checkout.orderButton').count(), 0, 'no order button before the login');

    await tap(page.getByText('Ange mobilnummer'));
    await waitForRoute(page, 'Login');
    await logInOnScreen(page, NEW_GUEST_PHONE);
    await waitForRoute(page, 'Checkout');

    // No name yet: the name sheet opens by itself.
    await page.getByText('Ange ditt namn').waitFor();
    await tap(page.getByTestId('name.input'));
    await page.keyboard.type('Eva Svensson');
    await tap(page.getByTestId('name.proceed'));
    await page.getByText('Ange ditt namn').waitFor({ state: 'detached' });

    for (const heading of ['Rabatt', 'Leverans', 'Summa']) {
      await page.getByText(heading, { exact: true }).waitFor();
    }
    await page.getByTestId('checkout.orderButton').waitFor();
    await page.getByTestId('price.total').getByText('49 kr').waitFor();
    assert.equal(await page.getByText('För att gå vidare behövs ditt mobilnummer').count(), 0);
  });

  it('names what is missing on the order button until the table number and the payment method are given', async () => {
    const { page } = app;
    // A guest who has not chosen a payment method yet.
    await sandbox('default-payment-source', { body: { id: 'none' } });
    await checkoutWith(page, 'Bordsservering', 'Moules frites');

    await waitForOrderButton(page, 'Fyll i Bord');
    await tap(page.getByTestId('delivery.table').getByText('Välj Bord'));
    await tap(page.getByTestId('table.input'));
    await page.keyboard.type('12');
    await waitForOrderButton(page, 'Välj Betalalternativ');
    await tap(page.getByTestId('table.proceed'));
    await page.getByTestId('delivery.table').getByText('Bord: 12').waitFor();

    await tap(page.getByTestId('payment.source.swish:1'));
    await waitForOrderButton(page, 'Beställ');
    assert.equal(await orderButtonLabel(page).innerText(), 'Beställ');
  });

  it('takes a pickup time dragged on the time line, refusing one when the venue is closed', async () => {
    const { page } = app;
    await checkoutWith(page, 'Avhämtning', 'Lökringar');
    await page.getByTestId('delivery.time').getByText('Så snart som möjligt').waitFor();
    // The guest's Swish is chosen already.
    await waitForOrderButton(page, 'Beställ');

    // The venue closes at most six hours from now and opens again the next day at 11.
    await openTimeSheet(page);
    await dragTimeLine(page, 6.5);
    await tap(page.getByRole('button', { name: 'Välj', exact: true }));
    await waitForOrderButton(page, 'Välj en tid');

    await openTimeSheet(page);
    const chosen = await dragTimeLine(page, -6);
    await tap(page.getByRole('button', { name: 'Välj', exact: true }));
    await page.getByTestId('delivery.time').getByText(deliveryText(chosen), { exact: true }).waitFor();
    await waitForOrderButton(page, 'Beställ');
  });

  it('refuses a code with the backend’s reason and applies a good one with its discount', async () => {
    const { page } = app;
    await checkoutWith(page, 'Bordsservering', 'Moules frites');

    await tap(page.getByTestId('coupon.row'));
    await page.getByText('Ange rabattkod').waitFor();
    await tap(page.getByTestId('coupon.input'));
    await page.keyboard.type('VINTER25');
    await tap(page.getByTestId('coupon.proceed'));
    await page.getByText('Attans...').waitFor();
    await page.getByText('Rabattkoden har gått ut').waitFor();
    await tap(page.getByRole('button', { name: 'OK' }));
    assert.equal(await page.getByTestId('price.discount').count(), 0, 'a refused code gives no discount');

    await tap(page.getByTestId('coupon.row'));
    await tap(page.getByTestId('coupon.input'));
    await page.keyboard.type('SOMMAR10');
    await tap(page.getByTestId('coupon.proceed'));
    await page.getByText('Wohoo!').waitFor();
    await page.getByText('Rabattkoden har lagts till').waitFor();
    await tap(page.getByRole('button', { name: 'OK' }));
    await page.getByTestId('coupon.row').getByText('Sommarrabatt 10 %').waitFor();
    // 10 % of 215 kr.
    await page.getByTestId('price.discount').getByText('-21,50 kr').waitFor();
    await page.getByTestId('price.total').getByText('193,50 kr').waitFor();

    // A raised tip shows in the sums too.
    await tap(page.getByTestId('tip.plus'));
    await page.getByTestId('tip.percent').getByText('5%', { exact: false }).waitFor();
    await page.getByTestId('price.tip').waitFor();
  });
});
