/*
 * These tests pin down how an exported page's HTML is rewritten, by comparing whole strings before
 * and after. They cover taking shared scripts out of the page and naming them in a meta tag,
 * moving deferred scripts from body to head, and placing an early inline script ahead of the app's
 * own. Pages that a rewrite does not apply to must come back unchanged.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { deferredScriptsInHead, deferSharedScripts, finishPage } from './webPage';
import { SHARED_SCRIPTS_META } from '../src/platform/sharedScripts.web';

/**
 * The three kinds of script tag in the fixtures. Only the common file is a shared one; the runtime
 * and entry files must keep their tags and their order.
 */
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-0a1b.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-9f8e.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-77aa.js" defer></script>';
const page = (scripts: string) =>
  `<html><head><title>x</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe('the shared scripts of the later files', () => {
  it("come off the page's script tags and are named for the app's loader instead", () => {
    const finished = deferSharedScripts(page(runtime + common + entry));
    assert.equal(
      finished,
      `<html><head><title>x</title><meta name="${SHARED_SCRIPTS_META}" content="/_expo/static/js/web/__common-9f8e.js"></head>` +
        `<body><div id="root"></div>${runtime}${entry}</body></html>`,
    );
  });

  // The second page has a file with the right prefix but letters outside the hexadecimal range
  // where the hash belongs, so the name alone must not be enough.
  const untouched: [string, string][] = [
    ['has no shared file', runtime + entry],
    [
      'names a file that only looks like one',
      '<script src="/_expo/static/js/web/__common-notahash.js" defer></script>' + entry,
    ],
  ];
  for (const [what, scripts] of untouched)
    it(`leave a page alone that ${what}`, () => {
      assert.equal(deferSharedScripts(page(scripts)), page(scripts));
    });
});

describe('the deferred scripts', () => {
  it('move from the body into the head, in their order, with what else the body holds left in place', () => {
    // The inline picture and the script without defer are there to show that only deferred tags
    // move: late.js stands between two of them and still stays in the body.
    const body = `<div id="splash"><img src="data:image/png;base64,AAAA"></div><div id="root"></div>`;
    const html = `<html><head><title>x</title></head><body>${body}${runtime}<script src="/late.js"></script>${entry}</body></html>`;
    assert.equal(
      deferredScriptsInHead(html),
      `<html><head><title>x</title>${runtime}${entry}</head><body>${body}<script src="/late.js"></script></body></html>`,
    );
  });

  // Without a head there is nowhere to move the scripts, so even a deferred one stays where it is.
  const untouched: [string, string][] = [
    ['has no deferred script', page('<script src="/blocking.js"></script>')],
    ['has no head', `<body>${entry}</body>`],
  ];
  for (const [what, html] of untouched)
    it(`leave a page alone that ${what}`, () => {
      assert.equal(deferredScriptsInHead(html), html);
    });
});

describe("the page's early script", () => {
  const edition = { name: 'Zelvik', appCode: 'zelvikapp', colorBackground: '#1F1F1F', colorForeground: '#FFFFFF' };
  const preconnect = { fetchOrigins: [], imageOrigins: [] };
  const exported = `<html><head><title>x</title></head><body><div id="root"></div>${runtime}${entry}</body></html>`;

  it("stands in the head before the app's scripts, so that it runs while they arrive", () => {
    const html = finishPage(exported, edition, Buffer.from('png'), preconnect, 'window.early = 1;');
    // Only the text before the closing head tag is searched, so an early script placed in the body
    // would not be found and its position would be -1.
    const head = html.split('</head>')[0] ?? '';
    const at = head.indexOf('<script>window.early = 1;</script>');
    assert.ok(at > 0, head);
    assert.ok(at < head.indexOf(runtime) && at < head.indexOf(entry), head);
  });

  it('is refused when it could end its own tag', () => {
    // A browser ends a script at the first closing tag, even one inside a JavaScript string, so
    // such code would be cut short and its rest shown as page content.
    assert.throws(() => finishPage(exported, edition, Buffer.from('png'), preconnect, 'a("</script>")'), /cannot hold/);
  });
});
