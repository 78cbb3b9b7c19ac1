// Start-up on a phone network: the venue list page of this app's production web export beside a blank
// Expo app built in the same run, each loaded LOADS times, in turn, in Chromium with 150 ms round trips,
// 200 kB/s down and a 4× slower CPU. Prints the JS before the first paint (gzip), its files, the median first and
// largest paint and the median longest task before the page shows. Part of `npm run bench`; it prints
// figures and asserts nothing about time.
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  PHONE_NETWORK,
  exportWeb,
  initialLoad,
  kB,
  loadPage,
  median,
  serveExport,
  serveProductionApp,
  type LoadOptions,
  type PageLoad,
} from '../scripts/pageLoad';

const LOADS = 7;
/** The goal: the venue list's largest paint at most this many times the blank app's. */
const LARGEST_PAINT_GOAL_RATIO = 2;
const BLANK_TEXT = 'Tom app';

const root = join(__dirname, '..');

/** A blank Expo app (one View with one Text) in a temporary folder, on this project's node_modules. */
function writeBlankApp(dir: string): void {
  const nodeModules = join(root, 'node_modules');
  symlinkSync(nodeModules, join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.ts' }, null, 2),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'], web: { bundler: 'metro' } } }, null, 2),
  );
  // Metro reads files only inside its watched folders, and the linked node_modules lives elsewhere.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(nodeModules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(
    join(dir, 'index.ts'),
    [
      "import { createElement } from 'react';",
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      '',
      'function App() {',
      `  return createElement(View, null, createElement(Text, null, ${JSON.stringify(BLANK_TEXT)}));`,
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
}

type Measured = { url: string; shownText: string; timeout: number };

/**
 * Loads the pages in turn, LOADS rounds, and gives each page's loads. A machine's speed drifts by a
 * third and more over a few minutes (other work on the host); one page's loads all after the other's
 * would put that drift into the comparison, while taking turns gives both pages the same share of it.
 */
async function measureInTurn(pages: Measured[]): Promise<PageLoad[][]> {
  const loads: PageLoad[][] = pages.map(() => []);
  for (let round = 0; round < LOADS; round++)
    for (const [index, { url, shownText, timeout }] of pages.entries()) {
      const shown: LoadOptions['shown'] = (page) => page.getByText(shownText, { exact: true }).waitFor({ timeout });
      const load = await loadPage(url, {
        shown,
        shownText,
        throttle: PHONE_NETWORK,
        quietMs: 1_500,
        settleLimitMs: 20_000,
      });
      loads[index]?.push(load);
    }
  return loads;
}

type Figures = {
  files: number;
  gzip: number;
  laterFiles: number;
  laterGzip: number;
  firstPaint: number;
  drawnAt: number;
  largestPaint: number;
  longestTask: number;
};

function figuresOf(loads: PageLoad[]): Figures {
  const initial = loads.map((load) => initialLoad(load));
  return {
    files: median(initial.map((load) => load.scripts.length)),
    gzip: median(initial.map((load) => load.scriptGzipBytes)),
    laterFiles: median(initial.map((load) => load.laterScripts.length)),
    laterGzip: median(initial.map((load) => load.laterScripts.reduce((sum, script) => sum + script.gzipBytes, 0))),
    firstPaint: median(loads.map((load) => load.firstPaint)),
    drawnAt: median(loads.map((load) => load.drawnAt)),
    largestPaint: median(loads.map((load) => load.largestPaint)),
    longestTask: median(loads.map((load) => load.longestTask)),
  };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const task = (ms: number) => (ms === 0 ? '< 50 ms' : `${ms.toFixed(0)} ms`);

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  try {
    const blankDir = join(work, 'blank');
    const blankOut = join(work, 'blank-web');
    mkdirSync(blankDir);
    writeBlankApp(blankDir);
    console.log('Building the blank Expo app and this app (production web exports)…');
    exportWeb(blankDir, blankOut);
    const blankServer = await serveExport(blankOut);
    const app = await serveProductionApp(root);
    let blank: Figures;
    let venues: Figures;
    try {
      console.log(`Loading each ${LOADS} times, in turn, at 150 ms round trips, 200 kB/s down, 4× CPU slowdown…`);
      const [blankLoads = [], venueLoads = []] = await measureInTurn([
        { url: blankServer.url, shownText: BLANK_TEXT, timeout: 60_000 },
        { url: app.url, shownText: 'Sjöbaren', timeout: 120_000 },
      ]);
      blank = figuresOf(blankLoads);
      venues = figuresOf(venueLoads);
    } finally {
      await app.close();
      await blankServer.close();
    }
    const rows: [string, string, string][] = [
      ['start-up, median of ' + LOADS, 'blank Expo app', 'venue list'],
      ['JS files before the screen is drawn', `${blank.files}`, `${venues.files}`],
      [
        'JS before the screen is drawn (gzip)',
        kB(blank.gzip),
        `${kB(venues.gzip)} (${(venues.gzip / blank.gzip).toFixed(1)}×)`,
      ],
      [
        'JS files after it, until quiet (gzip)',
        `${blank.laterFiles} (${kB(blank.laterGzip)})`,
        `${venues.laterFiles} (${kB(venues.laterGzip)})`,
      ],
      ['first paint', seconds(blank.firstPaint), seconds(venues.firstPaint)],
      ['screen drawn', seconds(blank.drawnAt), seconds(venues.drawnAt)],
      ['largest paint', seconds(blank.largestPaint), seconds(venues.largestPaint)],
      ['longest task before shown', task(blank.longestTask), task(venues.longestTask)],
    ];
    const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column]?.length ?? 0)));
    console.log(rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('   ')).join('\n'));
    const ratio = venues.largestPaint / blank.largestPaint;
    console.log(
      `largest paint: ${ratio.toFixed(2)}× the blank app's (goal ≤ ${LARGEST_PAINT_GOAL_RATIO}×: ${ratio <= LARGEST_PAINT_GOAL_RATIO ? 'met' : 'not met'})`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
