/*
 * Checks the layers that lie over the screens: the drawer, popups, sheets and the popup for a
 * required update. The first group opens popups and sheets through the hooks on `window.__zelvik`
 * and closes them as a guest would, with a button or a press beside them. The second places an
 * update notice in the sandbox before the app is opened and shows that its popup stays. The tests
 * in the first group share one page, so each has to close what it opened.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { afterNextFrames, openApp, sandbox, tap, type OpenApp } from '../harness';

type Hooks = {
  showPopup(options: { title: string; body: string }): void;
  showSheet(title: string, entries: string[]): void;
  getState(): { nav: { isDrawerOpen: boolean } };
};

/**
 * `call` is pasted into the script as source text and evaluated in the page with the hook object
 * as `h`. Quotes inside it must therefore form valid JavaScript, and the result has to be
 * something that can be sent back from the browser.
 */
function hooks(page: Page, call: string): Promise<unknown> {
  return page.evaluate(`((h) => ${call})(window.__zelvik)`);
}

async function isDrawerOpen(page: Page): Promise<boolean> {
  return (await hooks(page, 'h.getState().nav.isDrawerOpen')) as boolean;
}

describe('the drawer, popups and sheets', () => {
  let app: OpenApp;

  before(async () => {
    app = await openApp();
    await app.page.getByRole('button', { name: 'Öppna menyn' }).waitFor();
  });
  after(async () => {
    await app.close();
  });

  it('opens the drawer from the header and closes it from the dimmed screen beside it', async () => {
    const { page } = app;
    await tap(page.getByRole('button', { name: 'Öppna menyn' }));
    await page.waitForFunction(() => (window as unknown as { __zelvik: Hooks }).__zelvik.getState().nav.isDrawerOpen);
    assert.equal(await isDrawerOpen(page), true);
    // The point must lie to the side of the open drawer, because a press on the drawer would not
    // test the dimmed screen.
    await page.mouse.click(380, 400);
    await page.waitForFunction(() => !(window as unknown as { __zelvik: Hooks }).__zelvik.getState().nav.isDrawerOpen);
    assert.equal(await isDrawerOpen(page), false);
  });

  // Taps as a guest makes them: the app's buttons ignore a press within 500 ms of the last one.
  it('closes an information popup with its button and with the backdrop', async () => {
    const { page } = app;
    await hooks(page, `h.showPopup({ title: 'Tack!', body: 'Din order är lagd' })`);
    await page.getByText('Din order är lagd').waitFor();
    await tap(page.getByRole('button', { name: 'OK' }));
    await page.getByText('Din order är lagd').waitFor({ state: 'detached' });

    // Another body text makes sure that the waits below see this popup and not what is left of the
    // first.
    await hooks(page, `h.showPopup({ title: 'Tack!', body: 'Igen' })`);
    await page.getByText('Igen').waitFor();
    await page.mouse.click(20, 20);
    await page.getByText('Igen').waitFor({ state: 'detached' });
  });

  it('closes a sheet with its close button and with the dimmed area above it', async () => {
    const { page } = app;
    await hooks(page, `h.showSheet('Välj bord', ['Bord 1', 'Bord 2'])`);
    await page.getByText('Bord 2').waitFor();
    await tap(page.getByRole('button', { name: 'Avbryt' }));
    await page.getByText('Bord 2').waitFor({ state: 'detached' });

    await hooks(page, `h.showSheet('Välj bord', ['Bord 3'])`);
    await page.getByText('Bord 3').waitFor();
    // The point is near the top of the page, above where the sheet ends.
    await page.mouse.click(195, 40);
    await page.getByText('Bord 3').waitFor({ state: 'detached' });
  });
});

describe('a required update', () => {
  let app: OpenApp;

  before(async () => {
    // The notice has to be in place before the app opens, or the start would find none.
    await sandbox('update-notice', {
      body: { required: true, title: 'Ny version', body: 'Uppdatera appen för att fortsätta', linkText: 'Uppdatera' },
    });
    app = await openApp();
  });
  // The notice lives in the sandbox, outside the page, so closing the app would not remove it for
  // later tests.
  afterEach(async () => {
    await sandbox('reset', { method: 'POST' });
  });
  after(async () => {
    await app.close();
  });

  it('shows a popup that neither the backdrop nor its only button closes', async () => {
    const { page } = app;
    await page.getByText('Uppdatera appen för att fortsätta').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Senare' }).count(), 0);
    // The card fades in and, when closed, out again: fully shown, it has finished opening.
    const card = await page.getByTestId('popup.card').locator('..').elementHandle();
    // Computed opacity is a string, hence '1'. Without this wait a half-finished opening could
    // look like the start of a close.
    await page.waitForFunction((element) => element !== null && getComputedStyle(element).opacity === '1', card);
    await page.mouse.click(20, 20);
    await tap(page.getByRole('button', { name: 'Uppdatera' }));
    // A close would begin in the frames after the press; checking at once could miss it.
    await afterNextFrames(page);
    assert.equal(await page.getByText('Uppdatera appen för att fortsätta').isVisible(), true);
    // Text that is fading out still counts as visible, so only the opacity tells a popup that
    // stays from one that has begun to close.
    assert.equal(
      await card?.evaluate((element) => getComputedStyle(element).opacity),
      '1',
      'it has not begun to close',
    );
  });
});
