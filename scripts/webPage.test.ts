import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { deferSharedScripts } from './webPage';
import { SHARED_SCRIPTS_META } from '../src/platform/sharedScripts.web';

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
