// The venue list is drawn before the navigators' file has arrived. When the file comes, the navigators
// take over the same list: what the guest typed, where the focus is and what the guest tapped meanwhile
// all carry on.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { appState } from '../flows';
import { afterNextFrames, openApp, sandbox, tap, type OpenApp } from '../harness';

/**
 * wasRequested is a function because isRequested changes later: a plain boolean in the returned
 * object would stay at the false it had on return.
 */
type Held = { release: () => void; wasRequested: () => boolean };

/** Holds back the navigators' file until released. */
async function holdNavigators(context: BrowserContext): Promise<Held> {
  // A placeholder until the Promise constructor, which runs its callback at once, swaps in the
  // real resolver. By the time the object below is built, release is that resolver.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let isRequested = false;
  // Matches a script whose name starts with NavigatedScreens- and has no further slash. The
  // handler notes the request first and then waits, so a test can tell "asked for" from
  // "delivered". After the release the promise stays resolved, and a later request passes straight
  // on.
  await context.route(/\/NavigatedScreens-[^/]*\.js$/, async (route) => {
    isRequested = true;
    await released;
    await route.continue();
  });
  return { release, wasRequested: () => isRequested };
}

/** The navigators have drawn the venue list's screen: its frame exists and holds the list. */
async function waitForNavigators(page: Page): Promise<void> {
  // The early list shows the same venue, so its name alone proves nothing; it has to be found
  // inside a screen- frame, which the tests count as zero before the release.
  await page.locator('[id^="screen-RestaurantList"]').getByText('Vasastans Pizzeria').waitFor();
  await afterNextFrames(page);
}

const searchField = (page: Page) => page.getByPlaceholder('Sök plats...');

describe('the venue list before the navigators arrive', () => {
  let app: OpenApp | undefined;
  let held: Held;

  beforeEach(async () => {
    await sandbox('reset', { method: 'POST' });
    app = await openApp('/', {
      prepare: async (context) => {
        held = await holdNavigators(context);
      },
      isEarly: true,
    });
    await app.page.getByText('Sjöbaren', { exact: true }).waitFor();
  });

  afterEach(async () => {
    // Also reached when a test failed before its own release, so that no request is left waiting
    // while the app closes. A second release does nothing, since a promise settles once.
    held.release();
    await app?.close();
    // If the next beforeEach fails before it has an app, the optional call above then skips the
    // close instead of closing this one twice.
    app = undefined;
  });

  it('is drawn without them, and keeps its search text, focus and filtered rows when they come', async () => {
    const page = (app as OpenApp).page;
    assert.equal(await page.locator('[id^="screen-"]').count(), 0, 'the navigators drew before their file came');
    await tap(page.getByRole('button', { name: 'Sök', exact: true }));
    await searchField(page).waitFor();
    await page.keyboard.type('vasa');
    // The row's removal shows that the filter has taken effect, so the state to be carried over is
    // settled before the file is let through.
    await page.getByText('Sjöbaren', { exact: true }).waitFor({ state: 'detached' });
    assert.ok(held.wasRequested(), 'the navigators were not fetched once the list was drawn');

    held.release();
    await waitForNavigators(page);
    // Two fields here would mean that the early list was still in the page beside the navigators'
    // one.
    assert.equal(await searchField(page).count(), 1);
    assert.equal(await searchField(page).inputValue(), 'vasa');
    assert.ok(
      await searchField(page).evaluate((field) => field === document.activeElement),
      'the field lost the focus',
    );
    assert.equal(await page.getByText('Sjöbaren', { exact: true }).count(), 0);
    // Typing goes on in the same field.
    await page.keyboard.type('st');
    assert.equal(await searchField(page).inputValue(), 'vasast');
    await page.getByRole('button', { name: /^Vasastans Pizzeria/ }).waitFor();
  });

  // Each entry holds the name, the tap made while the file is held, and the check made after the
  // release.
  const early: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
    [
      'a venue opens its services',
      (page) => tap(page.getByRole('button', { name: /^Sjöbaren/ })),
      async (page) => {
        await page.getByTestId('services.list').waitFor();
        const state = await appState(page);
        assert.equal(state.nav.routeName, 'Services');
      },
    ],
    [
      'the side menu button opens the side menu',
      (page) => tap(page.getByRole('button', { name: 'Öppna menyn' })),
      (page) =>
        page
          .getByTestId('sideMenu')
          .getByText(/^App version /)
          .waitFor(),
    ],
  ];
  for (const [what, act, expect] of early)
    it(`carries out a tap made before they came: ${what}`, async () => {
      const page = (app as OpenApp).page;
      await act(page);
      // Gives the tap time to be handled while the file is still held; the zero count below then
      // shows that the release comes after the tap, not before it.
      await afterNextFrames(page);
      assert.equal(await page.locator('[id^="screen-"]').count(), 0);
      held.release();
      await expect(page);
    });
});
