/*
 * Follows the staff's work with bills: choosing a venue, reading and commenting on a bill, opening
 * and closing one, and seeing an order that a guest puts on it. Most tests log in as the staff
 * member, go to the overview and move between it and the bill page with the helpers below. Results
 * are checked again after a reload or a return to the overview, so that they come from the backend
 * and not from what the page already held. The last group shows the same screen to a guest without
 * a venue.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addProduct,
  goToCheckout,
  logIn,
  NAMED_GUEST_PHONE,
  openScreen,
  openService,
  waitForOrderButton,
  waitForRoute,
} from '../flows';
import { freshAppForEachTest, openApp, tap } from '../harness';

/** The sandbox's staff member of Sjöbaren and Kaffebaren på Mariatorget. */
const STAFF_PHONE = { e164: '+46709876543', typed: '70 987 65 43' };

const chooser = (page: Page) => page.getByTestId('adminTickets.locationChooser');

async function openOverviewAsStaff(page: Page): Promise<void> {
  await logIn(page, STAFF_PHONE);
  await openScreen(page, 'AdminTickets');
  // The venue's name in the chooser shows that the staff member's venues have loaded; the route
  // alone does not.
  await chooser(page).getByText('Sjöbaren').waitFor();
}

async function openBill(page: Page, ticketId: string): Promise<void> {
  await tap(page.getByTestId(`adminTickets.ticket.${ticketId}`));
  await waitForRoute(page, 'AdminTicketDetails');
}

async function backToOverview(page: Page): Promise<void> {
  // Screens further down may keep their own back buttons in the document. Hidden ones are filtered
  // out and the last visible one is taken as that of the screen on top.
  await tap(page.getByLabel('Tillbaka', { exact: true }).filter({ visible: true }).last());
  await waitForRoute(page, 'AdminTickets');
}

/**
 * Types into the comment and waits until the save has been under way and is over. On loopback a
 * save is over in a moment, so the page is watched frame by frame for "Sparar..." from before the first key.
 */
async function typeComment(page: Page, text: string): Promise<void> {
  const saving = page.waitForFunction(() => document.body.innerText.includes('Sparar...'), undefined, {
    polling: 'raf',
  });
  await page.keyboard.type(text);
  // The order matters: waiting only for the text to be gone would succeed at once if the save had
  // not started yet.
  await saving;
  await page.getByText('Sparar...').waitFor({ state: 'detached' });
}

/** Whether the bill with this comment lies below the header of the bills closed today. */
async function isListedAsClosedToday(page: Page, comment: string): Promise<boolean> {
  // `boundingBox` gives null for an element that is not visible, which the assertion below turns
  // into a failure. Vertical positions grow downwards, so a larger `y` means further down the
  // page.
  const header = await page.getByText(/^Stängda notor idag/).boundingBox();
  const row = await page.getByText(comment, { exact: true }).boundingBox();
  assert.ok(header && row);
  return row.y > header.y;
}

describe('the staff bill screens', () => {
  const app = freshAppForEachTest();

  it('switches the venue with the sheet and finds it chosen again after a reload', async () => {
    const { page } = app;
    await openOverviewAsStaff(page);
    await page.getByText('Öppna notor (2)').waitFor();
    await page.getByText('Stängda notor idag (1)').waitFor();
    await page.getByText('Sällskap vid fönsterbordet').waitFor();

    await tap(chooser(page));
    await page.getByText('Ändra restaurang').waitFor();
    await tap(page.getByRole('button', { name: 'Kaffebaren på Mariatorget' }));
    await chooser(page).getByText('Kaffebaren på Mariatorget').waitFor();
    // The bill of the other venue shows that the list followed the chooser, not just the name in
    // it.
    await page.getByText('Kontorets fredagsfika').waitFor();
    await page.getByText('Det finns inga stängda notor idag').waitFor();

    // The page starts anew here, so the choice must have been kept somewhere that outlives it.
    await page.reload();
    await openScreen(page, 'AdminTickets');
    await chooser(page).getByText('Kaffebaren på Mariatorget').waitFor();
    await page.getByText('Kontorets fredagsfika').waitFor();
  });

  it('shows a bill with its orders, totals and guests, and keeps a comment typed on it', async () => {
    const { page } = app;
    await openOverviewAsStaff(page);
    await openBill(page, '5001');
    await page.getByText('ABC FGH').waitFor();
    await page.getByText('Notan är öppen').waitFor();
    // The total is the sum of the two guests checked below: 349 + 365 = 714.
    await page.getByText('Totalt: 714 kr').waitFor();
    await page.getByText('2 x Sjöbarens lager').waitFor();
    await page.getByText('(Stor, Kall)').waitFor();
    // Searching inside the guest's own element ties the name, phone and sum to the same person.
    const anna = page.getByTestId('adminTicketDetails.customer.5001-4711');
    await anna.getByText('Anna Andersson').waitFor();
    await anna.getByText('070 17 406 05').waitFor();
    // 2 × 79 + 2 × 95,50
    await anna.getByText('349 kr').waitFor();
    await page.getByTestId('adminTicketDetails.customer.5001-4801').getByText('365 kr').waitFor();

    // The locator is resolved at each use, so it still works on the reloaded page at the end of
    // the test.
    const field = page.getByTestId('adminTicketDetails.comment');
    await tap(field);
    // A tap puts the caret where it lands, so End moves it behind the existing comment and the new
    // text is added after it.
    await page.keyboard.press('End');
    await typeComment(page, ', betalar var för sig');

    // Nothing cached survives a reload: what shows now is what the backend kept.
    await page.reload();
    await openScreen(page, 'AdminTickets');
    await page.getByText('Sällskap vid fönsterbordet, betalar var för sig').waitFor();
    await openBill(page, '5001');
    assert.equal(await field.inputValue(), 'Sällskap vid fönsterbordet, betalar var för sig');
  });

  it('opens a new bill on its own page, closes it and finds it among the bills closed today', async () => {
    const { page } = app;
    await openOverviewAsStaff(page);
    await page.getByText('Öppna notor (2)').waitFor();
    await tap(page.getByRole('button', { name: 'Öppna ny nota' }));
    await waitForRoute(page, 'AdminTicketDetails');
    // The three texts describe a new bill: open, with no orders and no guests.
    await page.getByText('Notan är öppen').waitFor();
    await page.getByText('Inga beställningar').waitFor();
    await page.getByText('Ingen har lagt till den här notan').waitFor();
    // A comment tells the new bill apart in the overview, which shows no codes.
    await tap(page.getByTestId('adminTicketDetails.comment'));
    await typeComment(page, 'Nytt sällskap');

    await tap(page.getByRole('button', { name: 'Stäng notan' }));
    // The question names the bill, whose code the test does not know, so `.+` stands in for it.
    await page.getByText(/^Stäng notan .+\?$/).waitFor();
    // The button on the page and the one that confirms share a name; the confirming one comes last
    // in the document.
    await tap(page.getByRole('button', { name: 'Stäng notan' }).last());
    await page.getByText('Notan är stängd').waitFor();
    // The confirming button has to be gone before the count, or it would be counted too.
    await page.getByText(/^Stäng notan .+\?$/).waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('button', { name: 'Stäng notan' }).count(), 0);

    await backToOverview(page);
    // The new bill was opened and closed again, so the open count is back at 2 while the closed
    // count went from 1 to 2.
    await page.getByText('Öppna notor (2)').waitFor();
    await page.getByText('Stängda notor idag (2)').waitFor();
    assert.ok(await isListedAsClosedToday(page, 'Nytt sällskap'));
  });

  it('shows the staff an order a guest paid onto an open bill, with the guest and the right sum', async () => {
    const staff = app.page;
    await openOverviewAsStaff(staff);
    await openBill(staff, '5001');
    await staff.getByText('Totalt: 714 kr').waitFor();

    // The guest gets an app of their own, so the staff member stays logged in on the first page
    // meanwhile.
    const guestApp = await openApp('/');
    try {
      const guest = guestApp.page;
      await guest.getByText('Sjöbaren', { exact: true }).waitFor();
      await logIn(guest, NAMED_GUEST_PHONE);
      await openService(guest, 'Sjöbaren', 'Bordsservering');
      await addProduct(guest, 'Moules frites');
      await goToCheckout(guest);
      // This is the bill the staff member has open, so the order ends up on it.
      await tap(guest.getByTestId('payment.source.ticket:5001'));
      await waitForOrderButton(guest, 'Beställ');
      await tap(guest.getByTestId('checkout.orderButton'));
      await waitForRoute(guest, 'History');
    } finally {
      // The second app is not the one the group's setup handles, so it is closed here even when a
      // step above fails.
      await guestApp.close();
    }

    // Leaving and opening the bill again asks the backend anew.
    await backToOverview(staff);
    await openBill(staff, '5001');
    // The order adds 215 kr: 714 + 215 = 929 for the bill, and 349 + 215 = 564 for this guest
    // below.
    await staff.getByText('Totalt: 929 kr').waitFor();
    // Johan's earlier order holds the same dish; the guest's new one is the second.
    await staff.getByText('1 x Moules frites').nth(1).waitFor();
    await staff.getByTestId('adminTicketDetails.customer.5001-4711').getByText('564 kr').waitFor();
  });
});

describe('the bill overview for a guest', () => {
  const app = freshAppForEachTest();

  // The login itself works and the screen opens; only the list of venues is empty, which both the
  // message and the chooser must show.
  it('tells a guest who administers no venue that there is nothing to show', async () => {
    const { page } = app;
    await logIn(page, NAMED_GUEST_PHONE);
    await openScreen(page, 'AdminTickets');
    await page.getByText('Attans...').waitFor();
    await chooser(page).getByText('Inga restauranger').waitFor();
  });
});
