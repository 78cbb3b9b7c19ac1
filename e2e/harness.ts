// What a browser test needs: the app opened in Chromium as a guest's phone would show it, and the
// sandbox's control API. `e2e/run.ts` builds the app and starts the servers before the tests run.
import { afterEach, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, PHONE_CONTEXT } from './chromium';

export const appUrl = requireEnv('E2E_APP_URL');
export const sandboxApiOrigin = requireEnv('E2E_SANDBOX_API_ORIGIN');
export const sandboxLambdaUrl = requireEnv('E2E_SANDBOX_LAMBDA_URL');

function requireEnv(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with "npm run test:e2e"`);
  return value;
}

function isLoopback(url: string): boolean {
  const { hostname, protocol } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

export type OpenApp = { browser: Browser; context: BrowserContext; page: Page; close: () => Promise<void> };

export type OpenOptions = {
  /** Sets up the context (holds a file back, say) before the page loads. */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** Returns once the page has begun to load instead of at its load event (which a held file delays). */
  isEarly?: boolean;
};

export async function openApp(path = '/', options: OpenOptions = {}): Promise<OpenApp> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
  });
  const context = await browser.newContext(PHONE_CONTEXT);
  // The tests talk to this machine only.
  await context.route(
    (url) => !isLoopback(url.toString()),
    (route) => route.abort('blockedbyclient'),
  );
  await options.prepare?.(context);
  const page = await context.newPage();
  await page.goto(new URL(path, appUrl).toString(), options.isEarly ? { waitUntil: 'commit' } : {});
  return { browser, context, page, close: () => browser.close() };
}

export async function sandbox(path: string, init?: { method?: string; body?: unknown }): Promise<unknown> {
  const response = await fetch(`${sandboxApiOrigin}/__sandbox/${path}`, {
    method: init?.method ?? (init?.body === undefined ? 'GET' : 'POST'),
    headers: init?.body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: init?.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`sandbox ${path}: ${response.status}`);
  return response.status === 204 ? undefined : response.json();
}

// Buttons ignore a second press within 500 ms of the last one; a guest is never that quick.
const PRESS_GUARD_MS = 550;
let lastTap = 0;

/** A guest's tap: on the element once it is shown, and never sooner after the last tap than a person taps. */
export async function tap(locator: Locator): Promise<void> {
  await locator.waitFor();
  const wait = lastTap + PRESS_GUARD_MS - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  await locator.click();
  lastTap = Date.now();
}

/** A guest's key press (Enter, Space) on the focused control, as unhurried as a tap. */
export async function pressKey(page: Page, key: string): Promise<void> {
  const wait = lastTap + PRESS_GUARD_MS - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  await page.keyboard.press(key);
  lastTap = Date.now();
}

/**
 * Resolves once the page has drawn two more frames. A tap's effects start in its own handlers, so a
 * check that the tap changed nothing looks at the screen then: whatever it set going is shown by then.
 */
export async function afterNextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Registers, for every test of the surrounding suite, a sandbox back at its demo data and the app
 * opened fresh on the venue list; the app is closed after the test.
 */
export function freshAppForEachTest(): { readonly page: Page; readonly context: BrowserContext } {
  let app: OpenApp | undefined;
  beforeEach(async () => {
    await sandbox('reset', { method: 'POST' });
    app = await openApp('/');
    await app.page.getByText('Sjöbaren', { exact: true }).waitFor();
  });
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  const opened = (): OpenApp => {
    if (!app) throw new Error('The app is opened for each test only');
    return app;
  };
  return {
    get page() {
      return opened().page;
    },
    get context() {
      return opened().context;
    },
  };
}
