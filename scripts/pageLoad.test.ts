/*
 * Checks the arithmetic and sorting rules behind the page-size check on made-up data, with no
 * browser, build or server. One hand-written page load is split by `initialLoad` into early
 * scripts, later scripts and fonts, and that split is then held against several sets of limits by
 * `sizeFindings`. The last test feeds `kindOf` directly, since the fixture's entries already carry
 * their kind. The fixture is shared and only read, so the tests can run in any order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { initialLoad, kindOf, sizeFindings, type Fetched } from './pageLoad';

const origin = 'http://127.0.0.1:4000';
/**
 * `bytes` is filler at three times the gzipped size: neither the split nor the limits read it. The
 * URL has to be absolute, because `new URL` throws on a bare path when a font's file name is taken
 * from it.
 */
const entry = (path: string, kind: Fetched['kind'], startTime: number, gzipBytes: number): Fetched => ({
  url: `${origin}${path}`,
  kind,
  startTime,
  bytes: gzipBytes * 3,
  gzipBytes,
});

// A screen drawn at 900 ms: two scripts before, one requested in the same instant and one fetched
// ahead later; an image that is no script; a small font and one over the limit.
const fixture = {
  drawnAt: 900,
  fetched: [
    entry('/_expo/static/js/web/entry-1a2b.js', 'script', 20, 150_000),
    entry('/_expo/static/js/web/__common-3c4d.js', 'script', 22, 40_000),
    entry('/assets/venue.jpg', 'other', 850, 300_000),
    entry('/_expo/static/js/web/Services-5e6f.js', 'script', 900, 30_000),
    entry('/_expo/static/js/web/Menu-7a8b.js', 'script', 1_400, 25_000),
    entry('/assets/Icons.2c3d.ttf', 'font', 880, 4_000),
    entry('/assets/MaterialCommunityIcons.9f8e.ttf', 'font', 1_200, 595_000),
  ],
};

describe('initial load of a page', () => {
  it('counts the scripts requested before the screen was drawn, not those at or after it, nor other files', () => {
    const initial = initialLoad(fixture);
    assert.deepEqual(
      initial.scripts.map((script) => script.url),
      [`${origin}/_expo/static/js/web/entry-1a2b.js`, `${origin}/_expo/static/js/web/__common-3c4d.js`],
    );
    // 150,000 + 40,000; the script that starts at exactly 900 ms is left out because the split
    // compares with a strict `<`.
    assert.equal(initial.scriptGzipBytes, 190_000);
    assert.deepEqual(
      initial.laterScripts.map((script) => script.url),
      [`${origin}/_expo/static/js/web/Services-5e6f.js`, `${origin}/_expo/static/js/web/Menu-7a8b.js`],
    );
    // Fonts count whenever they are fetched: a font that arrives after the screen still costs the guest.
    assert.equal(initial.fonts.length, 2);
  });

  it('names each limit broken, with a font limit that applies to each font alone', () => {
    const initial = initialLoad(fixture);
    // Limits are compared in raw bytes but printed to one decimal, so 190,000 over 189,999 reads
    // as 190.0 kB over 190.0 kB. The script line comes first, then the fonts in the order they
    // were fetched in the fixture.
    const cases: { limits: { initialScriptGzipBytes: number; fontGzipBytes: number }; findings: string[] }[] = [
      {
        limits: { initialScriptGzipBytes: 200_000, fontGzipBytes: 20_000 },
        findings: ['font MaterialCommunityIcons.9f8e.ttf: 595.0 kB gz, over the 20.0 kB limit'],
      },
      // At the limit is within it.
      { limits: { initialScriptGzipBytes: 190_000, fontGzipBytes: 595_000 }, findings: [] },
      {
        limits: { initialScriptGzipBytes: 189_999, fontGzipBytes: 3_999 },
        findings: [
          'JS before the screen is drawn: 190.0 kB gz in 2 files, over the 190.0 kB limit',
          'font Icons.2c3d.ttf: 4.0 kB gz, over the 4.0 kB limit',
          'font MaterialCommunityIcons.9f8e.ttf: 595.0 kB gz, over the 4.0 kB limit',
        ],
      },
    ];
    for (const { limits, findings } of cases) assert.deepEqual(sizeFindings(initial, limits), findings);
  });

  it('tells scripts and fonts by how the browser loaded them, else by content type or file name', () => {
    // Columns: resource type, path, content type, expected kind. The `woff2` row has a query
    // string, which passes because only the URL's pathname is matched against the file extension.
    const cases: [string, string, string | undefined, ReturnType<typeof kindOf>][] = [
      ['script', '/a', undefined, 'script'],
      ['fetch', '/_expo/static/js/web/Menu-7a8b.js', undefined, 'script'],
      ['fetch', '/bundle', 'application/javascript; charset=UTF-8', 'script'],
      ['font', '/a', undefined, 'font'],
      ['other', '/assets/Icons.woff2?platform=web', undefined, 'font'],
      ['fetch', '/f', 'font/ttf', 'font'],
      ['fetch', '/api/venues', 'application/json', 'other'],
      ['image', '/assets/logo.png', 'image/png', 'other'],
    ];
    for (const [type, path, contentType, kind] of cases)
      assert.equal(kindOf(type, `${origin}${path}`, contentType), kind, `${type} ${path}`);
  });
});
