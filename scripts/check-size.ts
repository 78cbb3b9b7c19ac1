// The size budget of the first page, in bytes (deterministic, so a test): the production web export
// loaded in Chromium until the venue list shows; the JS requested before the list is drawn and every
// font fetched, gzipped. Prints a table of the files each run. `npm test` runs it (`npm run check:size`).
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';
import { join } from 'node:path';
import { initialLoad, kB, loadPage, serveProductionApp, sizeFindings, sizeTable, type InitialLoad } from './pageLoad';

/**
 * The JS a guest's phone must fetch before the venue list's page draws it, gzipped. The aim beyond
 * the budget is 170 kB; the table shows the distance to it.
 */
const INITIAL_JS_LIMIT_GZIP_BYTES = 200_000;
const INITIAL_JS_AIM_GZIP_BYTES = 170_000;
/** Any one font the page fetches (the app's fonts are its icon fonts), gzipped. */
const FONT_LIMIT_GZIP_BYTES = 20_000;

const root = join(__dirname, '..');
const limits = { initialScriptGzipBytes: INITIAL_JS_LIMIT_GZIP_BYTES, fontGzipBytes: FONT_LIMIT_GZIP_BYTES };
let initial: InitialLoad;
let close: (() => Promise<void>) | undefined;

before(async () => {
  console.log('Building the production web app for the size check…');
  const app = await serveProductionApp(root);
  close = app.close;
  const load = await loadPage(app.url, {
    shown: (page) => page.getByText('Sjöbaren', { exact: true }).waitFor({ timeout: 60_000 }),
    shownText: 'Sjöbaren',
  });
  initial = initialLoad(load);
  console.log(`Venue list page (kB = 1,000 bytes; gz = gzip -9 here):\n${sizeTable(initial, load)}`);
  const over = initial.scriptGzipBytes - INITIAL_JS_AIM_GZIP_BYTES;
  if (over > 0)
    console.log(`The JS before the venue list is drawn is ${kB(over)} over the ${kB(INITIAL_JS_AIM_GZIP_BYTES)} aim.`);
});

after(async () => {
  await close?.();
});

it(`loads at most ${kB(INITIAL_JS_LIMIT_GZIP_BYTES)} of JS (gzip) before the venue list is drawn`, () => {
  assert.ok(initial.scripts.length > 0, 'no script was requested before the venue list was drawn');
  assert.deepEqual(
    sizeFindings(initial, { ...limits, fontGzipBytes: Infinity }),
    [],
    'the JS before the venue list is drawn is over its budget',
  );
});

it(`fetches no font over ${kB(FONT_LIMIT_GZIP_BYTES)} (gzip) on the venue list page`, () => {
  assert.deepEqual(
    sizeFindings(initial, { ...limits, initialScriptGzipBytes: Infinity }),
    [],
    'a font is over its budget',
  );
});
