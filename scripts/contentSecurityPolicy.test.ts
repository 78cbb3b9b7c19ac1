/*
 * Follows the policy through its making: addresses are cut down to bare origins, the origins are
 * joined with the fixed directives into one string, and that string is put into a page's head.
 * Each step is called directly with texts written here, so no exported page is read or changed.
 * The tests share only the constant page and can run in any order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { settings } from '../src/core/settings';
import { contentSecurityPolicy, frameOrigins, withContentSecurityPolicy } from './contentSecurityPolicy';

const PAGE =
  '<!DOCTYPE html>\n<html lang="sv">\n  <head>\n    <meta charset="utf-8" />\n  </head>\n  <body></body>\n</html>';

describe('the web page’s content security policy', () => {
  it('lets frames show the backend’s and the payment pages’ origins only, each once', () => {
    const origins = frameOrigins(
      { ...settings, releaseApiOrigin: 'https://api.example', hostedCheckoutBaseUrl: 'https://pay.example/hosted/' },
      ' https://issuer.example/3ds  https://api.example/x ',
    );
    assert.ok(origins.includes('https://api.example'));
    assert.ok(origins.includes('https://pay.example'));
    assert.ok(origins.includes('https://issuer.example'));
    assert.equal(origins.filter((origin) => origin === 'https://api.example').length, 1);
    assert.ok(
      origins.every((origin) => /^https?:\/\/[^/]+$/.test(origin)),
      origins.join(' '),
    );
  });

  // Two ways to be refused: `javascript:` and `data:` parse as URLs but have the wrong protocol,
  // while `*` and the quoted keyword do not parse at all.
  for (const bad of ['javascript:alert(1)', 'data:text/html,x', '*', "'unsafe-inline'"]) {
    it(`refuses ${bad} among the frame origins`, () => {
      assert.throws(() => frameOrigins(settings, bad));
    });
  }

  it('allows scripts of the page itself only, no plugins, and the other apps’ schemes in frames', () => {
    const policy = contentSecurityPolicy({ frameOrigins: ['https://api.example'], appScheme: 'hamnkrogen' });
    const directives = new Map(
      policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]),
    );
    assert.deepEqual(directives.get('script-src'), ["'self'"]);
    assert.deepEqual(directives.get('object-src'), ["'none'"]);
    const frames = directives.get('frame-src') ?? [];
    for (const source of ['https://api.example', 'bankid:', 'swish:', 'tel:', 'hamnkrogen:']) {
      assert.ok(frames.includes(source), `${source} in ${frames.join(' ')}`);
    }
    // A bare `https:` would let any https site into a frame, which would make the list of origins
    // pointless.
    assert.ok(!frames.some((source) => ['javascript:', 'data:', '*', 'https:'].includes(source)));
  });

  it("lets the page's own inline scripts run by their hashes, and no other", () => {
    const hash = "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='";
    const policy = contentSecurityPolicy({ frameOrigins: [], appScheme: 'zelvikapp', inlineScriptHashes: [hash] });
    const scripts = policy.split('; ').find((directive) => directive.startsWith('script-src '));
    assert.equal(scripts, `script-src 'self' ${hash}`);
    assert.ok(!policy.includes("'unsafe-inline'"));
  });

  it('is written first in the head, replacing an earlier one', () => {
    const once = withContentSecurityPolicy(PAGE, "script-src 'self'");
    const twice = withContentSecurityPolicy(once, "object-src 'none'");
    // The second call takes out the tag the first one wrote, so finishing an export twice leaves
    // one policy, the newer.
    assert.equal(twice.match(/Content-Security-Policy/g)?.length, 1);
    assert.match(
      twice,
      /<head>\s*<meta http-equiv="Content-Security-Policy" content="object-src 'none'" \/>\s*<meta charset/,
    );
    assert.throws(() => withContentSecurityPolicy('<html></html>', "script-src 'self'"));
    // The double quote would end the `content` attribute early, and the rest would become markup
    // of the page.
    assert.throws(() => withContentSecurityPolicy(PAGE, 'script-src "x"><script>'));
  });
});
