/*
 * Drives the app's `fetch` hook against a sandbox lambda route whose answers are scripted
 * beforehand. A test posts its answers under a key, makes one call through the page, then reads
 * back the attempts the sandbox recorded. Both tests share one open app, so their different keys
 * keep the scripts and records apart.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openApp, sandboxLambdaUrl, type OpenApp } from '../harness';

type Outcome = { result?: unknown; error?: { status?: number; msg?: string } };

async function plan(key: string, answers: string[]): Promise<void> {
  const response = await fetch(`${sandboxLambdaUrl}/__sandbox/polling/${key}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ answers }),
  });
  assert.equal(response.status, 200);
}

async function attempts(key: string): Promise<{ retryCount: string; requestId: string }[]> {
  const response = await fetch(`${sandboxLambdaUrl}/__sandbox/polling/${key}`);
  return ((await response.json()) as { attempts: { retryCount: string; requestId: string }[] }).attempts;
}

describe('polling against the sandbox', () => {
  let app: OpenApp;

  before(async () => {
    app = await openApp();
    // `in` throws on undefined, so the empty object keeps the check false until the hook object is
    // there.
    await app.page.waitForFunction(() => 'fetch' in ((window as { __zelvik?: object }).__zelvik ?? {}));
  });
  after(async () => {
    await app.close();
  });

  // The inner function runs in the browser and cannot see `key`, so the finished path goes in as
  // an argument.
  function call(key: string): Promise<Outcome> {
    return app.page.evaluate(
      (path) =>
        (window as unknown as { __zelvik: { fetch(o: object): Promise<Outcome> } }).__zelvik.fetch({
          path,
          method: 'POST',
          isLambda: true,
          retry: true,
          body: { order: 1 },
        }),
      `/__sandbox/polling/${key}/call`,
    );
  }

  it('keeps asking through "X-Ongoing" and a 502 until the final answer, as one request', async () => {
    await plan('through', ['ongoing', '502', 'final']);
    const outcome = await call('through');
    assert.deepEqual(outcome.result, { success: true, attempt: 3 });
    const seen = await attempts('through');
    assert.deepEqual(
      seen.map((a) => a.retryCount),
      ['1', '2', '3'],
    );
    // A set of size 1 means that all three attempts carried the same request id.
    assert.equal(new Set(seen.map((a) => a.requestId)).size, 1);
  });

  it('stops at the first answer that is a failure', async () => {
    await plan('refused', ['504', '400', 'final']);
    const outcome = await call('refused');
    assert.equal(outcome.error?.status, 400);
    assert.equal(outcome.error?.msg, 'Felaktig förfrågan');
    // The 504 is retried and the 400 ends the call, so the scripted 'final' is not asked for.
    assert.equal((await attempts('refused')).length, 2);
  });
});
