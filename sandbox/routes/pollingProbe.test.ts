/*
 * Starts one sandbox server for the file and drives the polling probe over HTTP as the app would:
 * a plan is posted under a key, the call route is then requested several times, and the recorded
 * attempts are read back. The tests share that server, so each uses a key of its own (p1, p2,
 * none) and no plan leaks from one test into another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningSandbox } from '../server';
import { startTestSandbox } from '../testing/testSandbox';

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

after(async () => {
  await sandbox.close();
});

async function plan(key: string, body: unknown): Promise<Response> {
  return fetch(`${sandbox.lambdaUrl}/__sandbox/polling/${key}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('the polling probe', () => {
  it('answers each attempt as planned, repeats the last answer and records what it received', async () => {
    assert.equal((await plan('p1', { answers: ['ongoing', '502', 'final'] })).status, 200);
    const seen: [number, string | null][] = [];
    // Four calls against three planned answers: the fourth has no answer of its own and must get
    // the third again.
    for (let attempt = 1; attempt <= 4; attempt++) {
      const response = await fetch(`${sandbox.lambdaUrl}/__sandbox/polling/p1/call`, {
        method: 'POST',
        headers: { 'X-Retry-Count': String(attempt), 'X-Request-Id': 'req12345' },
      });
      seen.push([response.status, response.headers.get('X-Ongoing')]);
    }
    assert.deepEqual(seen, [
      [200, 'yes'],
      [502, null],
      [200, null],
      [200, null],
    ]);
    const { attempts } = (await (await fetch(`${sandbox.lambdaUrl}/__sandbox/polling/p1`)).json()) as {
      attempts: { retryCount: string; requestId: string }[];
    };
    // The counts are compared as text because the probe reports header values as they arrived.
    assert.deepEqual(
      attempts.map((a) => [a.retryCount, a.requestId]),
      [
        ['1', 'req12345'],
        ['2', 'req12345'],
        ['3', 'req12345'],
        ['4', 'req12345'],
      ],
    );
  });

  it('refuses a plan with an unknown answer, and a call without a plan, with the JSON error body', async () => {
    const refused = await plan('p2', { answers: ['sometimes'] });
    assert.equal(refused.status, 400);
    assert.equal(((await refused.json()) as { success: boolean }).success, false);
    // This is a GET while the first test posts; the call route takes either method.
    const unplanned = await fetch(`${sandbox.lambdaUrl}/__sandbox/polling/none/call`);
    assert.equal(unplanned.status, 404);
  });
});
