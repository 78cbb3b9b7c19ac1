/*
 * Sends real HTTP requests to the push token and logout routes and checks what they recorded
 * through the control API. One sandbox serves the whole run, started before the first test and
 * closed after the last. A reset before each test empties the recorded lists, so the exact list
 * comparisons depend on it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { RunningSandbox } from '../server';
import type { RecordedLogout, RecordedPushToken } from '../state';
import { DEMO_GUEST, DEMO_STAFF } from '../data/guest';
import { loginAs, postControl, startTestSandbox } from '../testing/testSandbox';

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

after(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  await postControl(sandbox, 'reset');
});

/**
 * A null token leaves out the Authorization header, and an undefined body leaves out both the body
 * and its Content-Type.
 */
function post(path: string, body: unknown, token: string | null): Promise<Response> {
  return fetch(`${sandbox.lambdaUrl}${path}`, {
    method: 'POST',
    headers: {
      ...(token === null ? {} : { Authorization: token }),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

/**
 * The type argument is a plain cast, so the assertions are what check the shape of the answer.
 */
async function control<T>(path: string): Promise<T> {
  return (await (await fetch(`${sandbox.lambdaUrl}/__sandbox/${path}`)).json()) as T;
}

describe('POST /user/pushtoken', () => {
  it('keeps the latest token of each customer', async () => {
    const guest = await loginAs(sandbox, DEMO_GUEST.phone);
    const staff = await loginAs(sandbox, DEMO_STAFF.phone);
    for (const [token, pushToken] of [
      [guest, 'guest-device-1'],
      [staff, 'staff-device'],
      [guest, 'guest-device-2'],
    ] as const) {
      const answer = await post('/user/pushtoken', { token: pushToken }, token);
      assert.equal(answer.status, 200);
    }
    const recorded = await control<RecordedPushToken[]>('push-tokens');
    // The route drops the customer's old entry and appends the new one, so the guest's second
    // token lands after the staff entry.
    assert.deepEqual(
      recorded.map(({ userId, token }) => [userId, token]),
      [
        [DEMO_STAFF.id, 'staff-device'],
        [DEMO_GUEST.id, 'guest-device-2'],
      ],
    );
  });

  // The route checks the login before the body, so the 400 rows need a login that gets through.
  const refusals: [string, unknown, string | null, number][] = [
    ['without a login', { token: 'device' }, null, 401],
    ['without a token', {}, 'any-token', 400],
    ['with an empty token', { token: '  ' }, 'any-token', 400],
  ];
  for (const [name, body, login, status] of refusals) {
    it(`refuses a token ${name}`, async () => {
      const answer = await post('/user/pushtoken', body, login);
      assert.equal(answer.status, status);
      assert.deepEqual(await control('push-tokens'), []);
    });
  }
});

describe('POST /user/logout', () => {
  it('records each logout and whether it carried a login, and forgets them at reset', async () => {
    // Logging out needs no login: the call without one still succeeds and is recorded as false.
    assert.equal((await post('/user/logout', undefined, null)).status, 200);
    assert.equal((await post('/user/logout', undefined, 'any-token')).status, 200);
    const calls = await control<RecordedLogout[]>('logout-calls');
    assert.deepEqual(
      calls.map((call) => call.withAuthorization),
      [false, true],
    );
    await postControl(sandbox, 'reset');
    assert.deepEqual(await control('logout-calls'), []);
  });
});
