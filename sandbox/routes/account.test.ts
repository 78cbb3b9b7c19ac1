/*
 * Drives the user-info, name, history and token-revocation behaviour over real HTTP against one
 * running sandbox, so statuses and error bodies are checked as a client receives them. The sandbox
 * starts once with its clock fixed at NOW, and the control API resets it before each test, because
 * stored names, installed histories and revoked tokens outlive a single request. Where the demo
 * guest will do, tests send a made-up token; where a second user or an issued token is needed,
 * they first go through the phone login on the lambda.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_GUEST } from '../data/guest';
import type { PurchaseEntry } from '../data/history';
import { stockholmDayStart } from '../data/stockholmTime';
import { startSandbox, type RunningSandbox } from '../server';
import type { SentLoginCode } from '../state';
import { postControl, sendOperation } from '../testing/testSandbox';
import { loginRequestToken } from './login';

// Monday 2 March 2026, 11:00 in Stockholm.
const NOW = Date.parse('2026-03-02T10:00:00Z');
const DAY = 24 * 60 * 60 * 1000;
/**
 * No login issues this text. The tests rely on the sandbox taking an unknown token as the demo
 * guest, so it works again straight after a reset without logging in.
 */
const TOKEN = 'any-old-token';

let sandbox: RunningSandbox;

// Port 0 lets the system pick free ports, so addresses must be read from the running sandbox. The
// fixed clock makes the dates in the history comparable with NOW.
before(async () => {
  sandbox = await startSandbox({ apiPort: 0, lambdaPort: 0, quiet: true, now: () => NOW });
});

after(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  await postControl(sandbox, 'reset');
});

type Answer = { status: number; body: unknown };

/**
 * Returns status and body without judging them, so refusals can be asserted as well as successes.
 * An undefined token leaves the header out; a blank one is still sent, but fetch trims it and it
 * arrives empty.
 */
async function call(method: 'GET' | 'POST', path: string, token?: string, body?: unknown): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (token !== undefined) headers.Authorization = token;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${sandbox.apiUrl}${path}`, {
    method,
    headers,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const text = await response.text();
  // A 204 has no text and JSON.parse would throw on it, so an empty body becomes undefined.
  return { status: response.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

/**
 * The device id sent here is the same text that logIn feeds into loginRequestToken; change the two
 * together.
 */
async function lambdaPost(path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${sandbox.lambdaUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Device-Id': 'device-7' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** The whole phone login; gives the issued token. */
async function logIn(phone: string): Promise<string> {
  // The order matters: the challenge goes into the request token, sendPin leads to a recorded
  // code, the control route reads that code back in place of a text message, and submitPin trades
  // it for the login token.
  const { challenge } = (await lambdaPost('/login/challenge', { time: NOW })) as { challenge: string };
  const token = loginRequestToken(challenge, phone, String(NOW), 'device-7');
  await lambdaPost('/login/sendPin', { challenge, phone, time: NOW, token });
  const codes = (await (await fetch(`${sandbox.lambdaUrl}/__sandbox/login-codes`)).json()) as SentLoginCode[];
  // Takes the first entry as the code just sent, also when one test logs in twice with the same
  // phone.
  const answer = await lambdaPost('/login/submitPin', { challenge, phone, pinCode: codes[0]?.code });
  assert.equal(answer.type, 'success');
  return answer.token as string;
}

const history = async (token = TOKEN) => {
  const answer = await call('GET', '/history', token);
  assert.equal(answer.status, 200);
  return answer.body as PurchaseEntry[];
};

/**
 * The message must be a non-empty text but its wording is left free; refusals are told apart by
 * error_code.
 */
function assertRefused(answer: Answer, errorCode: string): void {
  assert.equal(answer.status, 401);
  const body = answer.body as Record<string, unknown>;
  assert.equal(body.success, false);
  assert.equal(body.error_code, errorCode);
  assert.ok(typeof body.msg === 'string' && body.msg !== '');
}

/**
 * The POST carries a valid name, so its refusal comes from the login check, which the route runs
 * before it reads the body.
 */
const loginRoutes: ['GET' | 'POST', string, unknown][] = [
  ['GET', '/user/info', undefined],
  ['POST', '/user/name', { name: 'Berit' }],
  ['GET', '/history', undefined],
];

describe('routes that need a login', () => {
  for (const [method, path, body] of loginRoutes) {
    for (const [name, token] of [
      ['no token', undefined],
      ['a blank token', '  '],
    ] as const) {
      it(`answer ${method} ${path} with 401 for ${name}`, async () => {
        assertRefused(await call(method, path, token, body), 'NOT_LOGGED_IN');
      });
    }
  }
});

describe('GET /user/info and POST /user/name', () => {
  it('gives any other token the demo guest', async () => {
    assert.deepEqual(await call('GET', '/user/info', TOKEN), {
      status: 200,
      body: { name: DEMO_GUEST.name, userId: DEMO_GUEST.id, phone: DEMO_GUEST.phone },
    });
  });

  it('keeps a name per user until a blank one or a reset takes it back', async () => {
    const other = await logIn('+46 73 555 01 02');
    const nameOf = async (token: string) => ((await call('GET', '/user/info', token)).body as { name: unknown }).name;

    // The route trims before storing, so the two leading spaces and the trailing one are gone when
    // the name is read back.
    assert.deepEqual(await call('POST', '/user/name', TOKEN, { name: '  Berit Berg ' }), {
      status: 204,
      body: undefined,
    });
    assert.equal(await nameOf(TOKEN), 'Berit Berg');
    // This user has no stored name and no named demo account, so the lookup falls through to null.
    // It also shows that the guest's new name did not leak to another user.
    assert.equal(await nameOf(other), null);

    await call('POST', '/user/name', other, { name: 'Olle' });
    assert.equal(await nameOf(other), 'Olle');
    assert.equal(await nameOf(TOKEN), 'Berit Berg');

    // A single space trims to an empty string, which deletes the stored name, and the next read
    // falls back to the demo account's own.
    await call('POST', '/user/name', TOKEN, { name: ' ' });
    assert.equal(await nameOf(TOKEN), DEMO_GUEST.name);
    await postControl(sandbox, 'reset');
    assert.equal(await nameOf(TOKEN), DEMO_GUEST.name);
  });

  // 101 characters is one past NAME_MAX_LENGTH. All three bodies make the route throw before it
  // stores anything, which is why the old name survives.
  const badNames: [string, unknown][] = [
    ['no name', {}],
    ['a number', { name: 42 }],
    ['a name that is too long', { name: 'x'.repeat(101) }],
  ];
  for (const [name, body] of badNames) {
    it(`refuses ${name} with 400 and keeps the old name`, async () => {
      const answer = await call('POST', '/user/name', TOKEN, body);
      assert.equal(answer.status, 400);
      assert.equal((answer.body as { error_code: unknown }).error_code, 'INVALID_NAME');
      assert.equal(((await call('GET', '/user/info', TOKEN)).body as { name: unknown }).name, DEMO_GUEST.name);
    });
  }
});

describe('GET /history', () => {
  it('has one purchase in each order state, with every optional field both present and absent', async () => {
    const entries = await history();
    assert.ok(entries.length >= 7);
    assert.deepEqual([...new Set(entries.map((entry) => entry.order_status))].sort(), [1, 2, 3, 4, 5, 6, 7]);
    // Ids may be numbers or texts, so they are compared as text: 1 and "1" would count as a
    // duplicate.
    assert.equal(new Set(entries.map((entry) => String(entry.order_id))).size, entries.length, 'order ids are unique');

    // A null counts as neither present nor absent here: the first check rejects it, and the second
    // accepts undefined alone.
    const optional = ['delivery_datetime', 'table_number', 'card_number_last_four', 'feather', 'order_type'] as const;
    for (const field of optional) {
      assert.ok(
        entries.some((entry) => entry[field] !== undefined && entry[field] !== null),
        `${field} present`,
      );
      assert.ok(
        entries.some((entry) => entry[field] === undefined),
        `${field} absent`,
      );
    }
    assert.ok(entries.some((entry) => entry.feather === 'not-an-icon'));
    assert.deepEqual([...new Set(entries.map((entry) => entry.card_type))].sort(), [
      'Mastercard',
      'Nota',
      'Swish',
      'Visa',
    ]);
    for (const text of ['Klar att hämta', 'Tillagas', 'Levererad', 'Avbruten']) {
      assert.ok(
        entries.some((entry) => entry.app_text === text),
        text,
      );
    }
    for (const entry of entries) {
      assert.equal(typeof entry.name, 'string');
      assert.equal(typeof entry.total, 'number');
      // The empty fallback makes an entry without a colour fail the pattern.
      assert.match(entry.bgcolor ?? '', /^#[0-9A-F]{6}$/i);
      assert.ok(entry.customers_id !== undefined);
    }
  });

  it('places the purchases today, yesterday and last week, never after now', async () => {
    const entries = await history();
    const today = stockholmDayStart(NOW);
    const daysAgo = entries.map((entry) => {
      // A missing datetime parses to NaN, and NaN <= NOW is false, so it fails here instead of
      // slipping through.
      const placed = Date.parse(entry.datetime ?? '');
      assert.ok(placed <= NOW, `${entry.order_id} lies ahead`);
      // The round trip accepts just the toISOString form: "2026-03-02T10:00:00.000Z" passes, the
      // same moment without milliseconds does not.
      assert.equal(new Date(placed).toISOString(), entry.datetime, 'an ISO date-time text');
      // Counts calendar days in Stockholm, not spans of 24 hours: a purchase late on 1 March is 1
      // day ago although NOW is the next morning.
      return Math.ceil((today - stockholmDayStart(placed)) / DAY);
    });
    assert.ok(daysAgo.includes(0));
    assert.ok(daysAgo.includes(1));
    assert.ok(daysAgo.some((days) => days >= 5 && days <= 9));
    for (const entry of entries) {
      if (typeof entry.delivery_datetime === 'string') {
        assert.ok(Date.parse(entry.delivery_datetime) > Date.parse(entry.datetime ?? ''));
      }
    }
  });

  it('answers the entries the control API installed until a reset', async () => {
    const two = [
      { order_id: 1, name: 'Ett', order_status: 1 },
      { order_id: '2', order_status: 3 },
    ];
    const three = [...two, { order_id: 3 }];
    // Each list replaces the one before. The empty list matters: the route tests the override
    // against null, not for length, so it must answer [] and not the demo purchases.
    for (const entries of [two, three, []]) {
      const installed = await postControl(sandbox, 'history', { entries });
      assert.deepEqual(await installed.json(), { ok: true, entries: entries.length });
      assert.deepEqual(await history(), entries);
    }
    await postControl(sandbox, 'reset');
    assert.ok((await history()).length >= 7);
  });

  // The last body starts with a valid entry, so installing entries one by one until the bad one
  // would show up as a short history.
  const badBodies: [string, unknown][] = [
    ['no entries', {}],
    ['entries that are no list', { entries: { order_id: 1 } }],
    ['an entry that is no object', { entries: [{ order_id: 1 }, 2] }],
  ];
  for (const [name, body] of badBodies) {
    it(`refuses a history with ${name} and keeps the one before`, async () => {
      const answer = await postControl(sandbox, 'history', body);
      assert.equal(answer.status, 400);
      assert.equal(((await answer.json()) as { error_code: unknown }).error_code, 'INVALID_HISTORY');
      assert.ok((await history()).length >= 7);
    });
  }
});

describe('revoking tokens', () => {
  it('answers a revoked token with 401 on REST and as logged out on GraphQL; other tokens keep working', async () => {
    const issued = await logIn('+46701112233');
    // Covers a token no login issued as well as an issued one; both must be refusable.
    for (const token of [TOKEN, issued]) {
      assert.equal((await postControl(sandbox, 'revoke-token', { token })).status, 200);
      assertRefused(await call('GET', '/user/info', token), 'TOKEN_REVOKED');
      assertRefused(await call('GET', '/history', token), 'TOKEN_REVOKED');
      assertRefused(await call('POST', '/user/name', token, { name: 'X' }), 'TOKEN_REVOKED');
      // GraphQL must still return data with customer set to null; a reply without data gives
      // undefined, which strict equality rejects.
      const menu = await sendOperation<{ customer: unknown }>(sandbox, 'SideMenu', {}, token);
      assert.equal(menu.data?.customer, null);
    }
    // Revoking applies to the token, not the user: this one stands for the same demo guest as the
    // revoked TOKEN.
    assert.equal((await call('GET', '/user/info', 'another-token')).status, 200);
    const menu = await sendOperation<{ customer: { id: string } | null }>(sandbox, 'SideMenu', {}, 'another-token');
    assert.equal(menu.data?.customer?.id, DEMO_GUEST.id);
  });

  it('revokes every token in use at once, until a new login or a reset', async () => {
    const issued = await logIn('+46701112233');
    await postControl(sandbox, 'revoke-token', { all: true });
    // The third token has not been sent before, so revoking all must also cover tokens the sandbox
    // has yet to see.
    for (const token of [issued, TOKEN, 'never-seen-before']) {
      assertRefused(await call('GET', '/user/info', token), 'TOKEN_REVOKED');
    }
    const fresh = await logIn('+46701112233');
    assert.equal((await call('GET', '/user/info', fresh)).status, 200);

    await postControl(sandbox, 'reset');
    assert.equal((await call('GET', '/user/info', TOKEN)).status, 200);
  });

  it('refuses a revoke request that names no token', async () => {
    // The text "yes" is truthy but must not count as true, or a malformed request would log
    // everyone out.
    for (const body of [{}, { token: '' }, { all: 'yes' }]) {
      const answer = await postControl(sandbox, 'revoke-token', body);
      assert.equal(answer.status, 400);
    }
    assert.equal((await call('GET', '/user/info', TOKEN)).status, 200);
  });
});
