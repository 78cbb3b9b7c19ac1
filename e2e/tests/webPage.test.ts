/*
 * Checks what the browser gets and shows before the app's own code takes over: the HTML, the
 * manifest and icons, the launch screen, the text without JavaScript and the first data request.
 * The first suite shares one opened app. Tests there that must watch or delay a load open a page
 * or context of their own and close it afterwards. The last suite opens a separate app, because
 * its listeners must be in place before the first request. Expected names and colours are read
 * from the edition's file, so they follow a change there.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { PNG } from 'pngjs';
import { appUrl, openApp, type OpenApp } from '../harness';

// The browser tests build the default edition.
const edition = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'editions', 'zelvikapp', 'edition.json'), 'utf8'),
) as {
  name: string;
  colorBackground: string;
};

/**
 * Gives a six-digit colour the form that computed styles use. For '#1F1F1F' the value is 0x1F1F1F,
 * the shifts and masks give 31 three times, and the result is 'rgb(31, 31, 31)'.
 */
function rgb(hex: string): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

async function get(path: string): Promise<Response> {
  // A relative path is resolved against the app's address, while a full address is used as it is.
  const response = await fetch(new URL(path, appUrl));
  assert.equal(response.status, 200, `${path} answers ${response.status}`);
  return response;
}

describe('the web page before the app', () => {
  let app: OpenApp;

  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app.close();
  });

  it('is a Swedish page named after the edition, with its description and colour', async () => {
    const html = await (await get('/')).text();
    assert.match(html, /<html lang="sv">/);
    assert.match(html, new RegExp(`<title>${edition.name}</title>`));
    assert.match(html, /<meta name="description" content="Beställ och betala direkt i mobilen med Zelvik\.">/);
    assert.match(html, new RegExp(`<meta name="theme-color" content="${edition.colorBackground}">`));
    // React's prop name written into a static page reaches the browser as an unknown attribute.
    assert.doesNotMatch(html, /httpequiv/i);
    assert.match(html, /<meta http-equiv="X-UA-Compatible" content="IE=edge" \/>/);
  });

  it('has a manifest for the home screen that names the edition, and its icons', async () => {
    const href = await app.page.locator('link[rel="manifest"]').getAttribute('href');
    assert.ok(href);
    const manifest = (await (await get(href)).json()) as {
      name: string;
      short_name: string;
      display: string;
      start_url: string;
      theme_color: string;
      background_color: string;
      icons: { src: string; sizes: string; type: string }[];
    };
    // Only these fields are compared, so the manifest may hold others without failing the test.
    const { name, short_name, display, start_url, theme_color, background_color } = manifest;
    assert.deepEqual(
      { name, short_name, display, start_url, theme_color, background_color },
      {
        name: edition.name,
        short_name: edition.name,
        display: 'standalone',
        start_url: '/',
        theme_color: edition.colorBackground,
        background_color: edition.colorBackground,
      },
    );
    const linked = await app.page.evaluate(() =>
      [...document.querySelectorAll('link[rel="icon"], link[rel="apple-touch-icon"]')].map((link) => ({
        href: link.getAttribute('href') ?? '',
        sizes: link.getAttribute('sizes') ?? '',
      })),
    );
    // The loop below would pass over a missing link in silence, so the number of links is checked
    // first.
    assert.equal(linked.length, 2);
    const icons = [...manifest.icons, ...linked.map((link) => ({ src: link.href, sizes: link.sizes }))];
    for (const { src, sizes } of icons) {
      const response = await get(src);
      assert.equal(response.headers.get('content-type'), 'image/png');
      // The picture is decoded to compare its real size with the declared one: 192 by 192 pixels
      // must be declared as '192x192'.
      const png = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
      assert.equal(`${png.width}x${png.height}`, sizes, src);
    }
  });

  it('fetches no font for the venue list', async () => {
    // The shared page has already loaded, so a new one is needed to attach the listener before any
    // request goes out.
    const page = await app.context.newPage();
    const fonts: string[] = [];
    page.on('request', (request) => {
      // Either sign is enough: the browser's own type, or a font ending at the end of the address
      // or before a query, as in 'a.woff2?v=1'.
      if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(request.url()))
        fonts.push(request.url());
    });
    await page.goto(appUrl);
    await page.getByTestId('venues.list').waitFor();
    assert.deepEqual(fonts, []);
    await page.close();
  });

  it("shows the edition's colour and logo until the app draws, then takes them away", async () => {
    const page = await app.context.newPage();
    // The promise runs its callback at once, so `release` is the real resolver before any script
    // is asked for. The empty function only gives the variable a first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The app's script waits until the launch screen has been seen.
    await page.route('**/_expo/static/js/**', async (route) => {
      // The script requests all wait on the same promise, so one call to `release` lets them
      // through, and later ones pass without a wait.
      await held;
      await route.continue();
    });
    // The default is to wait for the load event, which the held scripts would keep back, and
    // `release` further down would never be reached.
    await page.goto(appUrl, { waitUntil: 'commit' });
    const splash = page.getByTestId('web.splash');
    await splash.waitFor();
    // All measurements are taken in one call while the scripts are held, so the app cannot remove
    // the element between them.
    const shown = await page.evaluate(() => {
      const element = document.getElementById('splash');
      const logo = element?.querySelector('img');
      const box = element?.getBoundingClientRect();
      return {
        background: element ? getComputedStyle(element).backgroundColor : '',
        covers: box ? box.width === window.innerWidth && box.height === window.innerHeight : false,
        logoDrawn: logo ? logo.complete && logo.naturalWidth > 0 && logo.getBoundingClientRect().width === 160 : false,
      };
    });
    assert.deepEqual(shown, { background: rgb(edition.colorBackground), covers: true, logoDrawn: true });
    release();
    await page.getByTestId('venues.list').waitFor();
    await splash.waitFor({ state: 'detached' });
    await page.close();
  });

  it('tells in Swedish that the app needs JavaScript, with no launch screen over the text', async () => {
    // JavaScript can be switched off only for a whole context, so the shared one cannot be used.
    const context = await app.browser.newContext({ javaScriptEnabled: false });
    // This context is not made by `openApp`, so it needs its own rule to stop requests that leave
    // the app's address.
    await context.route(
      (url) => !url.toString().startsWith(appUrl),
      (route) => route.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    await page.goto(appUrl);
    // Text search passes over <noscript>, so the element is read directly.
    const text = page.locator('body > noscript');
    assert.equal(await text.isVisible(), true);
    assert.match((await text.textContent()) ?? '', /^Appen behöver JavaScript\. Slå på JavaScript/);
    assert.equal(await page.getByTestId('web.splash').isVisible(), false);
    await context.close();
  });
});

describe("the venue list's request", () => {
  it('is sent once, by the page before the app has arrived, and the app goes on with its run and session', async () => {
    const homeRequests: Record<string, string>[] = [];
    const otherRequests: Record<string, string>[] = [];
    // Turns true only if the app's main script finishes loading before a home request has been
    // seen.
    let appScriptDoneFirst = false;
    const app = await openApp('/', {
      isEarly: true,
      // The listeners are attached here because the early request could be over by the time
      // `openApp` returns.
      prepare: async (context) => {
        context.on('request', (request) => {
          // Other requests count only when they carry a run id, which leaves out scripts, pictures
          // and the page itself.
          if (request.url().includes('/user/home')) homeRequests.push(request.headers());
          else if (request.headers()['x-run-id']) otherRequests.push(request.headers());
        });
        context.on('requestfinished', (request) => {
          if (/\/index-[0-9a-f]+\.js$/.test(request.url()) && homeRequests.length === 0) appScriptDoneFirst = true;
        });
      },
    });
    try {
      await app.page.getByText('Sjöbaren', { exact: true }).waitFor();
      // The app's own start-up report goes out about when the list is drawn.
      for (let waited = 0; otherRequests.length === 0 && waited < 10_000; waited += 100)
        await new Promise((resolve) => setTimeout(resolve, 100));
      // Counted after the wait for the app's own request, so that a second home request sent by
      // the app would have had time to show.
      assert.equal(homeRequests.length, 1);
      assert.equal(appScriptDoneFirst, false, "the request waited for the app's code");
      const [home] = homeRequests;
      assert.equal(home?.['x-device-locale'], 'sv');
      const later = otherRequests[0];
      assert.ok(later, 'the app sent a request of its own');
      // Equal ids show that the app took over the values the page had already sent instead of
      // making new ones.
      assert.equal(later['x-run-id'], home?.['x-run-id']);
      assert.equal(later['x-session-id'], home?.['x-session-id']);
    } finally {
      // No hook closes this app, so it must be closed here even when a check fails.
      await app.close();
    }
  });
});
