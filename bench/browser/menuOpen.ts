// In Chromium at 4× CPU slowdown, as a mid-range phone runs it: for a menu of 2,000 products in 40
// categories, the time from a guest's tap on a service to the first product row drawn, and the
// longest task (the longest time the page could not answer a touch) while the menu opens and while
// the guest scrolls its first page. Run with `npm run bench`; it prints the figures.
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, sandbox, sandboxApiOrigin, tap } from '../../e2e/harness';
import { BIG_MENU_PRODUCTS, bigMenu } from '../bigMenu';

// The figures swing by a third from round to round on a shared machine: enough rounds for a steady median.
const ROUNDS = 9;
const CPU_SLOWDOWN = 4;
// Opening or scrolling counts as over once the page has run no task for this long.
const QUIET_MS = 1500;
// Past this the page is taken as never going quiet and the figures are taken as they are.
const SETTLE_LIMIT_MS = 30_000;
// A fast fling over the first page: this far in this long, a step each frame.
const SCROLL_PX = 12_000;
const SCROLL_MS = 1000;

before(async () => {
  await sandbox('reset', { method: 'POST' });
  await sandbox('menu/101/1011', { body: bigMenu(`${sandboxApiOrigin}/img/upload`) });
});

after(async () => {
  await sandbox('reset', { method: 'POST' });
});

type LongTask = { start: number; duration: number };
type BenchWindow = Window & {
  __benchTap?: number;
  __benchDrawn?: number;
  __benchTasks?: LongTask[];
  __benchScrolled?: { start: number; end: number };
};

type Round = { firstRow: number; openTask: number; scrollTask: number; scrollTasksOver50: number };

/** Resolves once the page has run no long task for QUIET_MS (or SETTLE_LIMIT_MS have passed). */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    ({ quiet }) => {
      const w = window as BenchWindow;
      const last = (w.__benchTasks ?? []).reduce((end, task) => Math.max(end, task.start + task.duration), 0);
      return performance.now() - Math.max(last, w.__benchDrawn ?? 0, w.__benchScrolled?.end ?? 0) > quiet;
    },
    { quiet: QUIET_MS },
    { timeout: SETTLE_LIMIT_MS, polling: 100 },
  );
}

// Tasks that run into the span count: the tap's own task starts before its pointerdown, with the
// pointer's earlier events.
const longest = (tasks: LongTask[], from: number, to = Infinity) =>
  tasks
    .filter((task) => task.start + task.duration > from && task.start < to)
    .reduce((max, task) => Math.max(max, task.duration), 0);

async function measureRound(page: Page): Promise<Round> {
  await tap(page.getByText('Sjöbaren', { exact: true }));
  const service = page.getByRole('button', { name: /^Avhämtning/ });
  await service.waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(() => {
    const w = window as BenchWindow;
    w.__benchTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__benchTasks?.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask' });
    document.addEventListener('pointerdown', () => (w.__benchTap = performance.now()), { capture: true, once: true });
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
  await settle(page);

  // The first page is the list at the left edge of the screen; the pager keeps its neighbours beside it.
  await page.evaluate(
    async ({ distance, duration }) => {
      const w = window as BenchWindow;
      const list = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="productList.page"]')).find(
        (element) => Math.abs(element.getBoundingClientRect().left) < 1,
      );
      if (!list) throw new Error('The first page of the menu is not on the screen');
      const start = performance.now();
      w.__benchScrolled = { start, end: Infinity };
      // Step by step, one step a frame, as a finger moves the list (no named helper: the page gets
      // this function's text alone).
      for (let progress = 0; progress < 1;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        progress = Math.min(1, (performance.now() - start) / duration);
        list.scrollTop = distance * progress;
      }
      w.__benchScrolled = { start, end: performance.now() };
    },
    { distance: SCROLL_PX, duration: SCROLL_MS },
  );
  await settle(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const { tasks, tapAt, drawnAt, scroll } = await page.evaluate(() => {
    const w = window as BenchWindow;
    return {
      tasks: w.__benchTasks ?? [],
      tapAt: w.__benchTap ?? 0,
      drawnAt: w.__benchDrawn ?? 0,
      scroll: w.__benchScrolled ?? { start: 0, end: 0 },
    };
  });
  const scrollTasks = tasks.filter((task) => task.start >= scroll.start);
  return {
    firstRow: drawnAt - tapAt,
    openTask: longest(tasks, tapAt, scroll.start),
    scrollTask: longest(scrollTasks, scroll.start),
    scrollTasksOver50: scrollTasks.length,
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const figures = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (${values.map((v) => v.toFixed(0)).join(', ')})`;

it(`opens and scrolls a menu of ${BIG_MENU_PRODUCTS} products at ${CPU_SLOWDOWN}× CPU`, async () => {
  const rounds: Round[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const app = await openApp('/');
    try {
      const result = await measureRound(app.page);
      // The first round loads the menu screen's code and warms the caches.
      if (round > 0) rounds.push(result);
    } finally {
      await app.close();
    }
  }
  const label = `${BIG_MENU_PRODUCTS} products, ${CPU_SLOWDOWN}× CPU`;
  console.log(`menu, tap on a service → first product row drawn, ${label}: ${figures(rounds.map((r) => r.firstRow))}`);
  console.log(`menu, longest task while opening, ${label}: ${figures(rounds.map((r) => r.openTask))}`);
  console.log(
    `menu, longest task while scrolling the first page (${SCROLL_PX} px in ${SCROLL_MS} ms), ${label}: ${figures(rounds.map((r) => r.scrollTask))}; tasks over 50 ms: ${rounds.map((r) => r.scrollTasksOver50).join(', ')}`,
  );
  assert.equal(rounds.length, ROUNDS - 1);
});
