/*
 * Checks the page's content security policy by its effect in a real browser as well as by its
 * text. A helper adds a script or a frame to the live page and reports which directive blocked it,
 * and the tests compare that with what should be let through.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { freshAppForEachTest, sandboxApiOrigin, sandboxLambdaUrl } from '../harness';

type Attempt = { script: string } | { frame: string };

/** Adds an inline script or a frame to the page; gives the directive of the violation it caused, if any. */
function violationOf(page: Page, attempt: Attempt): Promise<string | null> {
  return page.evaluate(async (tried) => {
    // Listening starts before the element is added, so the event cannot be missed.
    const seen = new Promise<string>((resolve) =>
      document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), {
        once: true,
      }),
    );
    if ('script' in tried) {
      const script = document.createElement('script');
      script.textContent = tried.script;
      document.head.append(script);
    } else {
      const frame = document.createElement('iframe');
      frame.src = tried.frame;
      document.body.append(frame);
    }
    // No event tells that something was allowed, so null means two seconds without a violation.
    return Promise.race([seen, new Promise<null>((resolve) => setTimeout(() => resolve(null), 2000))]);
  }, attempt);
}

describe('the web page’s content security policy', () => {
  const app = freshAppForEachTest();

  it('runs no script that is not one of the page’s own files', async () => {
    const { page } = app;
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    assert.match(policy ?? '', /script-src 'self'/);
    assert.match(policy ?? '', /object-src 'none'/);
    // The browser reports the narrower directive for script elements, although the policy's text
    // says script-src.
    assert.equal(await violationOf(page, { script: 'window.__ran = 1' }), 'script-src-elem');
    assert.equal(await page.evaluate(() => (window as { __ran?: number }).__ran), undefined);
  });

  it('shows in a frame the backend’s pages, and no other page', async () => {
    const { page } = app;
    assert.equal(await violationOf(page, { frame: `${sandboxLambdaUrl}/cancel` }), null);
    // Origins are compared by host name, so localhost is foreign even on the same machine and
    // port.
    const foreign = `${sandboxApiOrigin.replace('127.0.0.1', 'localhost')}/api/v2/checkUpdate`;
    assert.equal(await violationOf(page, { frame: foreign }), 'frame-src');
  });
});
