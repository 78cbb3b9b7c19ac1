// What a page costs a guest's phone: a production web export built and served on loopback, loaded in
// Chromium until a text shows, with every script and font it fetched (bodies gzipped here, so the
// figures do not depend on the server) and the page's own paint and long-task timings. Shared by the
// size check in `npm test` (scripts/check-size.ts) and the start-up benchmark (bench/startup.ts).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { chromium, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, PHONE_CONTEXT } from '../e2e/chromium';
import { startSandbox } from '../sandbox/server';
import { sandboxBuildEnv, TREE_SHAKING_ENV } from './sandboxEnv';

/** A phone on a slow mobile network: 150 ms round trips, 200 kB/s down, a CPU four times slower. */
export const PHONE_NETWORK: Throttle = { latencyMs: 150, downloadBytesPerSecond: 200_000, cpuSlowdown: 4 };

export type Throttle = { latencyMs: number; downloadBytesPerSecond: number; cpuSlowdown: number };

export type ResourceKind = 'script' | 'font' | 'other';

/** One response the page received: its start on the page's clock (ms) and its body's size. */
export type Fetched = { url: string; kind: ResourceKind; startTime: number; bytes: number; gzipBytes: number };

export type PageLoad = {
  fetched: Fetched[];
  /** First contentful paint, ms from navigation start. */
  firstPaint: number;
  /** The last largest-contentful-paint candidate before the page went quiet. */
  largestPaint: number;
  /** When the awaited text was found on the page. */
  shownAt: number;
  /**
   * When the awaited text entered the page, on the page's own clock (its paint follows): the moment
   * the screen is drawn. The first paint may come before any script (an inline launch screen), and a
   * test's `shownAt` after the next screens' files were asked for, so neither marks the screen.
   */
  drawnAt: number;
  /** The longest task (≥ 50 ms, the browser reports no shorter ones) that started before `shownAt`; 0 if none. */
  longestTask: number;
};

export type InitialLoad = {
  /** Scripts requested before the screen was drawn: what the page needs to draw it. */
  scripts: Fetched[];
  scriptGzipBytes: number;
  /** Scripts requested after the screen was drawn (screens fetched ahead, for instance). */
  laterScripts: Fetched[];
  fonts: Fetched[];
};

/** Splits a page load's responses into the scripts before its screen was drawn, the later ones and the fonts. */
export function initialLoad(load: Pick<PageLoad, 'fetched' | 'drawnAt'>): InitialLoad {
  const scripts = load.fetched.filter((entry) => entry.kind === 'script' && entry.startTime < load.drawnAt);
  const laterScripts = load.fetched.filter((entry) => entry.kind === 'script' && entry.startTime >= load.drawnAt);
  return {
    scripts,
    scriptGzipBytes: scripts.reduce((sum, entry) => sum + entry.gzipBytes, 0),
    laterScripts,
    fonts: load.fetched.filter((entry) => entry.kind === 'font'),
  };
}

export type SizeLimits = { initialScriptGzipBytes: number; fontGzipBytes: number };

/** What a page load breaks of the size limits, one line each; empty when it keeps them. */
export function sizeFindings(initial: InitialLoad, limits: SizeLimits): string[] {
  const findings: string[] = [];
  if (initial.scriptGzipBytes > limits.initialScriptGzipBytes)
    findings.push(
      `JS before the screen is drawn: ${kB(initial.scriptGzipBytes)} gz in ${initial.scripts.length} files, over the ${kB(limits.initialScriptGzipBytes)} limit`,
    );
  for (const font of initial.fonts)
    if (font.gzipBytes > limits.fontGzipBytes)
      findings.push(`font ${fileName(font.url)}: ${kB(font.gzipBytes)} gz, over the ${kB(limits.fontGzipBytes)} limit`);
  return findings;
}

/**
 * The table printed by the size check: every script before the screen was drawn, the later ones and
 * the fonts, with the time each was requested, beside the first paint and the moments the screen was
 * drawn and found.
 */
export function sizeTable(initial: InitialLoad, load: Pick<PageLoad, 'firstPaint' | 'shownAt' | 'drawnAt'>): string {
  const rows: string[][] = [['file', 'requested', 'bytes', 'bytes gz']];
  const add = (label: string, entries: Fetched[]) => {
    for (const entry of entries)
      rows.push([`${label} ${fileName(entry.url)}`, ms(entry.startTime), `${entry.bytes}`, `${entry.gzipBytes}`]);
  };
  add('JS before drawn:', initial.scripts);
  rows.push(['= JS before the screen is drawn, total', '', '', `${initial.scriptGzipBytes}`]);
  rows.push(['first paint (the launch screen)', ms(load.firstPaint), '', '']);
  rows.push(['screen drawn', ms(load.drawnAt), '', '']);
  rows.push(['screen found by the test', ms(load.shownAt), '', '']);
  add('JS after drawn: ', initial.laterScripts);
  add('font:                 ', initial.fonts);
  if (initial.fonts.length === 0) rows.push(['font: none fetched', '', '', '']);
  const width = rows.reduce((max, [file = '']) => Math.max(max, file.length), 0);
  return rows
    .map(([file = '', ...figures]) => [file.padEnd(width), ...figures.map((figure) => figure.padStart(9))].join('  '))
    .join('\n');
}

const ms = (time: number) => `${time.toFixed(0)} ms`;

/** Kilobytes of 1,000 bytes, as the budgets are stated. */
export function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

function fileName(url: string): string {
  const { pathname } = new URL(url);
  return pathname.split('/').pop() || pathname;
}

/**
 * Builds a production web export of the project at `projectDir` into `outDir`: tree-shaken, offline,
 * without the browser tests' hooks (no EXPO_PUBLIC_E2E), with `env` added (a backend's origins).
 */
export function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}): void {
  const inherited = { ...process.env };
  delete inherited.EXPO_PUBLIC_E2E;
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...inherited, ...TREE_SHAKING_ENV, ...env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) throw new Error(`The web export of ${projectDir} failed`);
}

/** The page as `npm run export:web` finishes it: its security policy, the edition's parts, the launch screen. */
function finishExport(projectDir: string, outDir: string, env: Record<string, string>): void {
  const step = spawnSync('npx', ['tsx', 'scripts/finish-web-export.ts', outDir], {
    cwd: projectDir,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (step.status !== 0) throw new Error(`Finishing the web export of ${projectDir} failed`);
}

export type ServedApp = { url: string; close: () => Promise<void> };

/** This project's production web export, pointed at a sandbox on loopback and served there. */
export async function serveProductionApp(projectDir: string): Promise<ServedApp> {
  const sandbox = await startSandbox({ host: '127.0.0.1', apiPort: 0, lambdaPort: 0, quiet: true });
  const outDir = mkdtempSync(join(tmpdir(), 'web-'));
  try {
    const env = sandboxBuildEnv(new URL(sandbox.apiUrl).origin, sandbox.lambdaUrl);
    exportWeb(projectDir, outDir, env);
    finishExport(projectDir, outDir, env);
    const web = await serveExport(outDir);
    return {
      url: web.url,
      close: async () => {
        await web.close();
        await sandbox.close();
        rmSync(outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
}

/**
 * Serves a web export on loopback as a host would: every text file and font gzipped (files written
 * beside the originals) and sent compressed to a browser that takes it; unknown paths get the app's page.
 */
export async function serveExport(dir: string): Promise<ServedApp> {
  for (const file of filesUnder(dir))
    if (/\.(m?js|html|css|json|map|svg|txt|ttf|otf)$/.test(file))
      writeFileSync(`${file}.gz`, gzipSync(readFileSync(file), { level: 9 }));
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: dir, preCompressed: true });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return { url, close: () => app.close() };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

// Collected in the page from its first script on: paints, long tasks and resource timings.
type PageTimings = {
  fcp?: number;
  lcp?: number;
  drawnAt?: number;
  tasks: { start: number; duration: number }[];
  resources: { name: string; startTime: number }[];
};
type TimingWindow = Window & { __pageTimings?: PageTimings };

// As source text: the test runner's compiler would wrap named functions in a helper the page lacks.
const TIMINGS_SCRIPT = `
  const timings = { tasks: [], resources: [] };
  window.__pageTimings = timings;
  for (const [type, take] of [
    ['paint', (entry) => { if (entry.name === 'first-contentful-paint') timings.fcp = entry.startTime; }],
    ['largest-contentful-paint', (entry) => { timings.lcp = entry.startTime; }],
    ['longtask', (entry) => { timings.tasks.push({ start: entry.startTime, duration: entry.duration }); }],
    ['resource', (entry) => { timings.resources.push({ name: entry.name, startTime: entry.startTime }); }],
  ])
    new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
`;

// Only the added nodes are read, so that watching costs the page next to nothing.
const drawnScript = (text: string) => `
  new MutationObserver((records, observer) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if ((node.textContent || '').includes(${JSON.stringify(text)})) {
          window.__pageTimings.drawnAt = performance.now();
          observer.disconnect();
          return;
        }
  }).observe(document, { childList: true, subtree: true });
`;

export type LoadOptions = {
  /** Resolves once the page shows what the load waits for. */
  shown: (page: Page) => Promise<void>;
  /** The text whose arrival in the page marks the screen as drawn (see `PageLoad.drawnAt`). */
  shownText: string;
  throttle?: Throttle;
  /** The page counts as quiet when no request started for this long after `shown` (ms). */
  quietMs?: number;
  /** At most this long is waited for quiet after `shown` (ms). */
  settleLimitMs?: number;
};

/** Loads `url` in a fresh Chromium as a phone would, until `shown` and then until the network is quiet. */
export async function loadPage(url: string, options: LoadOptions): Promise<PageLoad> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  const browser = await chromium.launch({
    executablePath,
    args: [
      ...CHROMIUM_ARGS,
      // Only this machine answers. Blocked by name resolution rather than by intercepting requests,
      // which would bypass the network throttling.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
    ],
  });
  try {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (options.throttle) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: options.throttle.latencyMs,
        downloadThroughput: options.throttle.downloadBytesPerSecond,
        uploadThroughput: -1,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.throttle.cpuSlowdown });
    }
    await page.addInitScript(TIMINGS_SCRIPT);
    await page.addInitScript(drawnScript(options.shownText));

    const bodies: Promise<{ url: string; kind: ResourceKind; body: Buffer } | undefined>[] = [];
    let lastRequestAt = Date.now();
    page.on('request', () => (lastRequestAt = Date.now()));
    page.on('response', (response) => {
      const kind = kindOf(response.request().resourceType(), response.url(), response.headers()['content-type']);
      if (kind === 'other') return;
      bodies.push(
        response.body().then(
          (body) => ({ url: response.url(), kind, body }),
          () => undefined, // a redirect or an aborted load has no body
        ),
      );
    });

    await page.goto(url, { waitUntil: 'commit' });
    await options.shown(page);
    const shownAt = await page.evaluate(() => performance.now());
    const settleUntil = Date.now() + (options.settleLimitMs ?? 10_000);
    const quietMs = options.quietMs ?? 1_000;
    while (Date.now() < settleUntil && Date.now() - lastRequestAt < quietMs) await delay(100);
    const timings = await page.evaluate(() => (window as TimingWindow).__pageTimings);
    if (!timings) throw new Error(`${url}: the page's timings were not collected`);
    if (timings.fcp === undefined) throw new Error(`${url}: no first contentful paint`);

    const starts = new Map<string, number>();
    for (const resource of timings.resources)
      if (!starts.has(resource.name)) starts.set(resource.name, resource.startTime);
    const fetched: Fetched[] = [];
    for (const received of await Promise.all(bodies)) {
      if (!received) continue;
      const startTime = starts.get(received.url);
      // Every fetched script and font has a resource timing; without one the split would be a guess.
      if (startTime === undefined) throw new Error(`${received.url}: no resource timing`);
      fetched.push({
        url: received.url,
        kind: received.kind,
        startTime,
        bytes: received.body.length,
        gzipBytes: gzipSync(received.body, { level: 9 }).length,
      });
    }
    fetched.sort((a, b) => a.startTime - b.startTime);
    return {
      fetched,
      firstPaint: timings.fcp,
      largestPaint: timings.lcp ?? timings.fcp,
      shownAt,
      drawnAt: timings.drawnAt ?? shownAt,
      longestTask: timings.tasks
        .filter((task) => task.start < shownAt)
        .reduce((max, task) => Math.max(max, task.duration), 0),
    };
  } finally {
    await browser.close();
  }
}

/** Scripts and fonts by what the browser loaded them as, else by their type or file name. */
export function kindOf(resourceType: string, url: string, contentType = ''): ResourceKind {
  const { pathname } = new URL(url);
  if (resourceType === 'script' || /javascript/.test(contentType) || /\.m?js$/.test(pathname)) return 'script';
  if (resourceType === 'font' || /^font\//.test(contentType) || /\.(ttf|otf|woff2?)$/.test(pathname)) return 'font';
  return 'other';
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The middle value (the upper one of an even count). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}
