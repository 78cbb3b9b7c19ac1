/*
 * Runs one opened copy of the app through its start and its stacking of overlays. Both tests share
 * the page opened in the `before` hook, so the second closes the layers it opens. Layers are
 * opened and closed through the object the page keeps at `window.__zelvik`, and the browser's own
 * hit test then tells which one lies on top.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, type OpenApp } from '../harness';

// What sits on top at the middle of the screen: the test id of the nearest marked layer.
function topLayerAtCentre(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    // The hit test follows the painted stacking order. The element hit is often an unmarked child,
    // so the search climbs to the nearest ancestor with a test id and gives null when there is
    // none.
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
  });
}

type Hooks = {
  showLayer(layer: string, text: string): void;
  closeLayer(layer: string): void;
  showLoading(): void;
  closeLoading(): void;
  getState(): { nav: { routeName: string }; restaurant: { appInfo: { colorBackground?: string } | null } };
};

function hooks(page: Page, call: (h: Hooks) => void): Promise<void> {
  // Only the function's source text reaches the page, so `call` cannot use variables of the test
  // around it. `(h) => h.showLoading()` is evaluated as `((h) =>
  // h.showLoading())(window.__zelvik)`.
  return page.evaluate(`(${call.toString()})(window.__zelvik)`) as Promise<void>;
}

describe('the app in a browser', () => {
  let app: OpenApp;

  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app.close();
  });

  it('draws its first screen, the venue list', async () => {
    await app.page.getByTestId('venues.list').waitFor();
    const state = await app.page.evaluate(`window.__zelvik.getState()`);
    const { nav, restaurant } = state as ReturnType<Hooks['getState']>;
    assert.equal(nav.routeName, 'RestaurantList');
    // The edition's app information, now the backend's, with the default edition's colours.
    assert.equal(restaurant.appInfo?.colorBackground, '#1F1F1F');
  });

  it('stacks the notification popup, the popup and the loading overlay above the screen, in that order', async () => {
    const { page } = app;
    await hooks(page, (h) => h.showLayer('notificationDialog', 'Notislagret'));
    await page.getByText('Notislagret').waitFor();
    assert.equal(await topLayerAtCentre(page), 'e2e.notificationDialog');

    await hooks(page, (h) => h.showLayer('dialog', 'Popuplagret'));
    await page.getByText('Popuplagret').waitFor();
    assert.equal(await topLayerAtCentre(page), 'e2e.dialog');

    await hooks(page, (h) => h.showLoading());
    await page.getByTestId('loadingDialog.overlay').waitFor();
    await page.getByRole('progressbar', { name: 'Laddar' }).waitFor();
    assert.equal(await topLayerAtCentre(page), 'loadingDialog.overlay');

    await hooks(page, (h) => h.closeLoading());
    await page.getByTestId('loadingDialog.overlay').waitFor({ state: 'detached' });
    // The popup was never closed, so it must come back on top once the overlay has gone.
    assert.equal(await topLayerAtCentre(page), 'e2e.dialog');

    await hooks(page, (h) => h.closeLayer('dialog'));
    await hooks(page, (h) => h.closeLayer('notificationDialog'));
    await page.getByText('Notislagret').waitFor({ state: 'detached' });
    // A null here also passes: it becomes an empty string, which is none of the three layers.
    const uncovered = await topLayerAtCentre(page);
    assert.ok(
      !['e2e.dialog', 'e2e.notificationDialog', 'loadingDialog.overlay'].includes(uncovered ?? ''),
      String(uncovered),
    );
  });
});
