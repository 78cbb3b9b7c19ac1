/*
 * Uses the venue list as a guest does: searching, folding out a group, entering a guest code and
 * following a link. Most tests chain the same helpers: `search` narrows the list, `card` finds the
 * button to press, and `waitForServicesOf` confirms that the right venue opened. The tests act on
 * what is drawn, and read the app's state only for the route and the chosen venue. The list suite
 * takes its app from `freshAppForEachTest`, while the link suite opens its own with the address
 * under test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { freshAppForEachTest, openApp, type OpenApp, sandbox } from '../harness';

type AppState = { nav: { routeName: string }; locations: { selectedLocation: number | string } };

function appState(page: Page): Promise<AppState> {
  return page.evaluate(() => (window as unknown as { __zelvik: { getState(): AppState } }).__zelvik.getState());
}

/** Waits until the venue's services are shown: the route, the chosen venue and the screen itself. */
async function waitForServicesOf(page: Page, venueId: number): Promise<void> {
  // The route is polled first and the list awaited next, because the chosen venue is then read
  // once, with no retry.
  await page.waitForFunction(
    () =>
      (window as unknown as { __zelvik: { getState(): AppState } }).__zelvik.getState().nav.routeName === 'Services',
  );
  await page.getByTestId('services.list').waitFor();
  // The state may hold the id as a number or as text, so 122 and '122' both count as venue 122.
  assert.equal(Number((await appState(page)).locations.selectedLocation), venueId);
}

/** Opens the search field from the header and types, as a guest does: the field takes the focus itself. */
async function search(page: Page, text: string): Promise<void> {
  // Without `exact`, the name would also match any longer button name that contains these letters.
  await page.getByRole('button', { name: 'Sök', exact: true }).click();
  await page.getByPlaceholder('Sök plats...').waitFor();
  // The keys go to whatever has the focus, so a field that did not take it would leave the list
  // unfiltered.
  await page.keyboard.type(text);
}

/** A venue card or a group's card: a button whose text starts with the venue's name. */
function card(page: Page, name: string) {
  // The name becomes part of a pattern unescaped, so it must hold no characters with a special
  // meaning there. Text after the name is allowed.
  return page.getByRole('button', { name: new RegExp(`^${name}`) });
}

describe('the venue list', () => {
  const app = freshAppForEachTest();

  it("shows the edition's venues in the backend's order while the position is unknown", async () => {
    const { page } = app;
    // The texts come back in document order, so comparing the arrays checks the order as well as
    // the names.
    const names = await page.getByText(/^(Sjöbaren|Kaffebaren på Mariatorget|Vasastans Pizzeria)$/).allTextContents();
    assert.deepEqual(names, ['Sjöbaren', 'Kaffebaren på Mariatorget', 'Vasastans Pizzeria']);
    // Another edition's venue is not listed.
    assert.equal(await page.getByText('Hamnkrogen Nybrokajen').count(), 0);
    await page.getByRole('button', { name: 'Skanna QR-kod' }).waitFor();
    await page.getByRole('button', { name: 'Visa restauranger i närheten' }).waitFor();
  });

  it('finds a group by name, folds it open and opens a member', async () => {
    const { page } = app;
    await search(page, 'SALUHALL');
    // Once a venue that does not match has gone, the filter has been applied and the group can be
    // looked up. The capitals show that the search ignores case.
    await page.getByText('Sjöbaren', { exact: true }).waitFor({ state: 'detached' });
    const group = card(page, 'Östermalms Saluhall');
    assert.equal(await group.getAttribute('aria-expanded'), 'false');
    await group.click();
    const member = card(page, 'Saluhallen – Ostbaren');
    await member.waitFor();
    assert.equal(await group.getAttribute('aria-expanded'), 'true');
    await page.getByText('Saluhallen – Fiskdisken', { exact: true }).waitFor();
    await member.click();
    await waitForServicesOf(page, 122);
  });

  it('opens a locked venue only after its guest code', async () => {
    const { page } = app;
    await search(page, 'kista');
    await card(page, 'Personalrestaurangen Kista').click();
    const prompt = page.getByText('Du behöver en kod för att beställa från Personalrestaurangen Kista');
    await prompt.waitFor();
    const code = page.getByLabel('Gästkod');

    // The code field has the focus as soon as the popup shows.
    await page.keyboard.type('9999');
    // No button is pressed after the fourth digit. A wrong code empties the field and leaves the
    // popup and the route as they were, so the next four digits make a new try.
    assert.equal(await code.inputValue(), '');
    assert.equal(await prompt.isVisible(), true);
    assert.equal((await appState(page)).nav.routeName, 'RestaurantList');

    await page.keyboard.type('1234');
    await prompt.waitFor({ state: 'detached' });
    await waitForServicesOf(page, 109);
  });

  // The minutes are matched as any number, since time passes between the request and the drawing.
  it('tells in Swedish when a service closes soon', async () => {
    const { page } = app;
    await search(page, 'vasastan');
    await card(page, 'Vasastans Pizzeria').click();
    // The demo's service closes 20 minutes after the request; the words come from the date library.
    await page
      .getByRole('button', { name: /^Hämta själv/ })
      .getByText(/^Stänger om \d+ minuter$/)
      .waitFor();
  });

  it('shows a venue that is not open for orders with its status and no way in', async () => {
    const { page } = app;
    await search(page, 'hornstull');
    await page.getByText('Hornstulls Strandcafé', { exact: true }).waitFor();
    await page.getByText('KOMMER SNART', { exact: true }).waitFor();
    // `count()` does not wait, so the two waits above must come first: they prove the venue is
    // drawn before the absence of a button is checked.
    assert.equal(await card(page, 'Hornstulls Strandcafé').count(), 0);
  });
});

describe('a link to a venue', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app.close();
  });

  it("opens the venue's services when the page is opened with its id under lid", async () => {
    // This suite does not use `freshAppForEachTest`, so it resets the sandbox itself before the
    // page opens.
    await sandbox('reset', { method: 'POST' });
    app = await openApp('/?lid=101');
    await waitForServicesOf(app.page, 101);
  });
});
