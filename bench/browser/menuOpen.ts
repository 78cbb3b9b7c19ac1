// In Chromium: the time from a guest's tap on a service to the first product row drawn, for a menu
// of 2,000 products in 40 categories. Run with `npm run bench`; it prints the figures.
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';
import { openApp, sandbox, sandboxApiOrigin, tap } from '../../e2e/harness';
import { BIG_MENU_PRODUCTS, bigMenu } from '../bigMenu';

const ROUNDS = 5;

before(async () => {
  await sandbox('reset', { method: 'POST' });
  await sandbox('menu/101/1011', { body: bigMenu(`${sandboxApiOrigin}/img/upload`) });
});

after(async () => {
  await sandbox('reset', { method: 'POST' });
});

type BenchWindow = Window & { __benchTap?: number; __benchDrawn?: number };

it(`opens a menu of ${BIG_MENU_PRODUCTS} products`, async () => {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const app = await openApp('/');
    try {
      const { page } = app;
      await tap(page.getByText('Sjöbaren', { exact: true }));
      const service = page.getByRole('button', { name: /^Avhämtning/ });
      await service.waitFor();
      await page.evaluate(() => {
        const w = window as BenchWindow;
        document.addEventListener('pointerdown', () => (w.__benchTap = performance.now()), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          if (w.__benchTap === undefined || !document.querySelector('[data-testid^="productRow."]')) return;
          observer.disconnect();
          // The row is in the document; the next frame is the one that shows it.
          requestAnimationFrame(() => (w.__benchDrawn = performance.now()));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      await tap(service);
      await page.waitForFunction(() => (window as BenchWindow).__benchDrawn !== undefined, undefined, {
        timeout: 60_000,
      });
      const elapsed = await page.evaluate(() => {
        const w = window as BenchWindow;
        return (w.__benchDrawn ?? 0) - (w.__benchTap ?? 0);
      });
      // The first round loads the menu screen's code and warms the caches.
      if (round > 0) times.push(elapsed);
    } finally {
      await app.close();
    }
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)] ?? 0;
  console.log(
    `tap on a service → first product row drawn, ${BIG_MENU_PRODUCTS} products: median ${median.toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
  );
  assert.equal(times.length, ROUNDS - 1);
});
