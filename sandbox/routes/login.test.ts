/*
 * Drives the three login routes over HTTP against a sandbox started once for the whole run, and
 * checks the request token without a server. A login takes three calls in a fixed order:
 * newChallenge, sendPin, submitPin, with the code fetched in between from the control API, since
 * the answers do not carry it. Time stands still unless a test assigns clock, which the sandbox
 * reads through a callback. The hook before each test resets the sandbox, the clock, the log lines
 * and the collected bodies, so tests may count codes from zero.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_GUEST } from '../data/guest';
import { startSandbox, type RunningSandbox } from '../server';
import type { SentLoginCode } from '../state';
import { postControl, recordingLog } from '../testing/testSandbox';
import { CHALLENGE_LIFETIME, LOGIN_TEXTS, loginRequestToken, substituteLetters } from './login';

// The app's alphabet pair, written out here so that the sandbox's rule is checked against the table.
const FROM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const TO = 'nopqrstuvwxyzabcdefghijklmNOPQRSTUVWXYZABCDEFGHIJKLM';

/**
 * A character outside the 52 letters maps to itself, which is how digits, "+" and blanks pass
 * through. For example "a" is at index 26 of FROM and becomes "N", and "Z" at 25 becomes "m".
 */
function tableSubstitute(text: string): string {
  return [...text].map((character) => (FROM.includes(character) ? TO[FROM.indexOf(character)] : character)).join('');
}

/** The request token as the app computes it, written apart from the sandbox's. */
function appToken(challenge: string, phone: string, time: number, deviceId: string): string {
  const text = tableSubstitute(`${challenge}${phone}${time}`);
  // Each character is XORed with the device id, which repeats when the text is longer: "device-42"
  // has 9 characters, so index 9 meets the "d" again. With that "d" (0x64), a challenge starting
  // with "A" gives "n" (0x6e) and 0x0a. The padding keeps it as "0a", so that each ASCII character
  // takes exactly two digits.
  const hex = [...text]
    .map((character, index) =>
      (character.charCodeAt(0) ^ deviceId.charCodeAt(index % deviceId.length)).toString(16).padStart(2, '0'),
    )
    .join('');
  // The hex text is substituted before hashing as well, so "0a" enters the digest as "0N"; hashing
  // the plain hex would give another token.
  return createHash('sha256').update(tableSubstitute(hex)).digest('hex');
}

// Shared with the app's own test of the token, so that both sides agree on one figure.
const FIXED_DIGEST = '01f5f9f32665ddafa28d07cdf6ad04c5b85e0646c09d478d18027fc5ca628a3b';

const DEVICE_ID = 'device-42';
const PHONE = '+46701234567';
const START = Date.parse('2026-03-02T10:00:00Z');

let sandbox: RunningSandbox;
let clock = START;
const recorded = recordingLog();
/** Every response body of the current test, to prove that no code ever leaves through one. */
let bodies: string[] = [];

before(async () => {
  // Port 0 lets the system pick free ports, so the tests take their addresses from the running
  // sandbox. The callback reads the variable on each call; passing the value of clock would freeze
  // the sandbox at START.
  sandbox = await startSandbox({ apiPort: 0, lambdaPort: 0, log: recorded.log, now: () => clock });
});

after(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  await postControl(sandbox, 'reset');
  clock = START;
  recorded.lines.length = 0;
  bodies = [];
});

type Answer = { status: number; body: Record<string, unknown> };

/**
 * Headers given by the caller are spread last and win over the defaults, which is how a test can
 * send an empty X-Device-Id.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Answer> {
  const response = await fetch(`${sandbox.lambdaUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Device-Id': DEVICE_ID, ...headers },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  // Kept as raw text before parsing, so a body that is not JSON is collected as well. sentCodes
  // and userInfo fetch on their own and stay out of this list, which matters for the first: its
  // answer does hold the code.
  bodies.push(text);
  return { status: response.status, body: JSON.parse(text) as Record<string, unknown> };
}

async function newChallenge(): Promise<string> {
  const { status, body } = await post('/login/challenge', { time: clock });
  assert.equal(status, 200);
  assert.equal(typeof body.challenge, 'string');
  return body.challenge as string;
}

/**
 * Without options the token is right for this challenge, number and moment, so a test spoils one
 * thing at a time. The token is computed for the phone exactly as written, blanks included,
 * because the route checks it before it normalises the number. A device id passed in headers does
 * not change the token.
 */
function sendPin(challenge: string, phone: string, options: { token?: string; headers?: Record<string, string> } = {}) {
  const time = clock;
  const token = options.token ?? appToken(challenge, phone, time, DEVICE_ID);
  return post('/login/sendPin', { challenge, phone, time, token }, options.headers);
}

const submitPin = (challenge: string, phone: string, pinCode: string, headers?: Record<string, string>) =>
  post('/login/submitPin', { challenge, pinCode, phone }, headers);

async function sentCodes(): Promise<SentLoginCode[]> {
  const response = await fetch(`${sandbox.lambdaUrl}/__sandbox/login-codes`);
  assert.equal(response.status, 200);
  return (await response.json()) as SentLoginCode[];
}

async function latestCode(): Promise<string> {
  // The control API lists the newest code first, while the login route appends to its list.
  const [latest] = await sentCodes();
  assert.ok(latest, 'a code was sent');
  return latest.code;
}

async function userInfo(token: string): Promise<Answer> {
  const response = await fetch(`${sandbox.apiUrl}/user/info`, { headers: { Authorization: token } });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('the request token', () => {
  it('is the same 64-digit figure in the sandbox and in the independent computation', () => {
    assert.equal(appToken('abc123XYZ', '+46701234567', 1700000000000, 'device-42'), FIXED_DIGEST);
    assert.equal(loginRequestToken('abc123XYZ', '+46701234567', '1700000000000', 'device-42'), FIXED_DIGEST);
  });

  it('substitutes exactly as the app alphabet table does, and is its own inverse', () => {
    const everything = `${FROM}0123456789 +-_åäöÅÄÖ`;
    assert.equal(substituteLetters(everything), tableSubstitute(everything));
    assert.equal(substituteLetters(substituteLetters(everything)), everything);
  });

  it('changes with every input', () => {
    // Each variant differs from the fixed input in one character: device, number, challenge, time.
    // Five distinct values in the set mean that no two of them collide.
    const variants = [
      loginRequestToken('abc123XYZ', '+46701234567', '1700000000000', 'device-43'),
      loginRequestToken('abc123XYZ', '+46701234568', '1700000000000', 'device-42'),
      loginRequestToken('abc123XYz', '+46701234567', '1700000000000', 'device-42'),
      loginRequestToken('abc123XYZ', '+46701234567', '1700000000001', 'device-42'),
    ];
    assert.equal(new Set([FIXED_DIGEST, ...variants]).size, 5);
  });
});

describe('the phone login', () => {
  it('logs in with the code of the "SMS", which reaches the log and the control API but no answer', async () => {
    const challenge = await newChallenge();
    assert.match(challenge, /^[A-Za-z0-9]{16,}$/);

    // The number as the phone field writes it; the token covers it exactly as sent.
    const sent = await sendPin(challenge, '+46 70 123 45 67');
    assert.deepEqual(sent, { status: 200, body: { type: 'success', msg: 'Vi har skickat en kod.' } });

    const [entry, ...older] = await sentCodes();
    assert.deepEqual(older, []);
    assert.ok(entry);
    assert.match(entry.code, /^\d{6}$/);
    // The stored number has lost its blanks. The code is compared with itself here, so this line
    // checks the other fields.
    assert.deepEqual(entry, { phone: PHONE, code: entry.code, challenge, sentAt: START });
    assert.ok(recorded.lines.includes(`SMS-kod till ${PHONE}: ${entry.code}`), recorded.lines.join('\n'));

    const submitted = await submitPin(challenge, '+46 70 123 45 67', entry.code);
    const { token, userId } = submitted.body;
    assert.equal(typeof token, 'string');
    assert.ok(typeof userId === 'string' && userId !== DEMO_GUEST.id);
    assert.deepEqual(submitted, { status: 200, body: { type: 'success', msg: null, token, userId, phone: PHONE } });

    const info = await userInfo(token as string);
    assert.deepEqual(info, { status: 200, body: { name: null, userId, phone: PHONE } });
    assert.ok(!bodies.some((body) => body.includes(entry.code)), 'the code was in an answer');
  });

  it('hands out a new token per login, with a user id that stays per phone, also across a reset', async () => {
    const loginOnce = async (phone: string) => {
      const challenge = await newChallenge();
      await sendPin(challenge, phone);
      return (await submitPin(challenge, phone, await latestCode())).body;
    };
    const first = await loginOnce(PHONE);
    const second = await loginOnce(PHONE);
    const demo = await loginOnce(DEMO_GUEST.phone);
    await postControl(sandbox, 'reset');
    // The id survives because userIdForPhone derives it from a hash of the number instead of
    // storing it.
    const afterReset = await loginOnce(PHONE);

    assert.notEqual(first.token, second.token);
    assert.equal(second.userId, first.userId);
    assert.equal(afterReset.userId, first.userId);
    assert.equal(demo.userId, DEMO_GUEST.id);
    // This token dates from before the reset. checkToken gives the demo guest for it either as an
    // issued token or as an unknown one while othersAreDemoGuest is on.
    assert.deepEqual((await userInfo(demo.token as string)).body, {
      name: DEMO_GUEST.name,
      userId: DEMO_GUEST.id,
      phone: DEMO_GUEST.phone,
    });
  });

  it('uses a challenge up on success', async () => {
    const challenge = await newChallenge();
    await sendPin(challenge, PHONE);
    const code = await latestCode();
    assert.equal((await submitPin(challenge, PHONE, code)).body.type, 'success');
    // No request id is sent, so this is a new call and not a replay: the first success deleted the
    // challenge, and the same code finds nothing.
    assert.deepEqual((await submitPin(challenge, PHONE, code)).body, {
      type: 'invalidChallenge',
      msg: LOGIN_TEXTS.invalidChallenge,
    });
    assert.equal((await sendPin(challenge, PHONE)).body.type, 'invalidChallenge');
  });

  it('answers a repeated polling attempt with the first answer, not a second token or code', async () => {
    const challenge = await newChallenge();
    const sendAttempt = { headers: { 'X-Request-Id': 'Req00001', 'X-Retry-Count': '1' } };
    await sendPin(challenge, PHONE, sendAttempt);
    await sendPin(challenge, PHONE, { headers: { 'X-Request-Id': 'Req00001', 'X-Retry-Count': '2' } });
    assert.equal((await sentCodes()).length, 1);

    const code = await latestCode();
    const first = await submitPin(challenge, PHONE, code, { 'X-Request-Id': 'Req00002', 'X-Retry-Count': '1' });
    const repeat = await submitPin(challenge, PHONE, code, { 'X-Request-Id': 'Req00002', 'X-Retry-Count': '2' });
    assert.equal(first.body.type, 'success');
    // Without the stored answer the repeat would get invalidChallenge, because the first attempt
    // has already deleted the challenge.
    assert.deepEqual(repeat, first);
  });

  it('takes only the newest code after "Skicka ny kod"', async () => {
    const challenge = await newChallenge();
    await sendPin(challenge, PHONE);
    const firstCode = await latestCode();
    await sendPin(challenge, PHONE);
    const codes = await sentCodes();
    assert.equal(codes.length, 2);
    const newest = codes[0]?.code ?? '';
    // Two random codes can be equal, about once in a million runs; the first code would then be
    // the valid one, so the check is skipped.
    if (newest !== firstCode) {
      assert.equal((await submitPin(challenge, PHONE, firstCode)).body.type, 'wrongPinCode');
    }
    assert.equal((await submitPin(challenge, PHONE, newest)).body.type, 'success');
  });
});

describe('POST /login/sendPin refusals', () => {
  // Functions and not ready promises, so that each request goes out inside its own test, after the
  // reset. The 64 zeros have the length of a real token, so sameText gets past its length check
  // and compares the contents.
  const forbidden: [string, (challenge: string) => Promise<Answer>][] = [
    ['a wrong token', (challenge) => sendPin(challenge, PHONE, { token: '0'.repeat(64) })],
    [
      'a token of another device',
      (challenge) => sendPin(challenge, PHONE, { token: appToken(challenge, PHONE, clock, 'device-43') }),
    ],
    [
      'a token of another number',
      (challenge) => sendPin(challenge, PHONE, { token: appToken(challenge, '+46701234568', clock, DEVICE_ID) }),
    ],
    [
      'a token of another time',
      (challenge) => sendPin(challenge, PHONE, { token: appToken(challenge, PHONE, clock - 1, DEVICE_ID) }),
    ],
    ['no device id', (challenge) => sendPin(challenge, PHONE, { headers: { 'X-Device-Id': '' } })],
    ['no token', (challenge) => post('/login/sendPin', { challenge, phone: PHONE, time: clock })],
  ];
  for (const [name, send] of forbidden) {
    it(`answers 403 with the error body for ${name}, and sends no code`, async () => {
      const { status, body } = await send(await newChallenge());
      assert.equal(status, 403);
      assert.deepEqual(body, { success: false, msg: LOGIN_TEXTS.unverified, error_code: 'INVALID_LOGIN_TOKEN' });
      assert.deepEqual(await sentCodes(), []);
    });
  }

  // A hyphen, letters, two digits where at least seven are needed, a doubled plus, a plus in the
  // middle, and nothing at all. The token is right for each text as written; otherwise the answer
  // would be 403 before the number is looked at.
  const invalidPhones = ['070-123 45 67', 'abc', '+46', '++46701234567', '46 70 12+3', ''];
  for (const phone of invalidPhones) {
    it(`answers invalidPhone for "${phone}"`, async () => {
      assert.deepEqual(await sendPin(await newChallenge(), phone), {
        status: 200,
        body: { type: 'invalidPhone', msg: 'Telefonnumret är inte giltigt.' },
      });
      assert.deepEqual(await sentCodes(), []);
    });
  }

  it('answers invalidChallenge for an unknown or missing challenge before it looks at the token', async () => {
    const expected = { status: 200, body: { type: 'invalidChallenge', msg: 'Inloggningen har gått ut, försök igen.' } };
    assert.deepEqual(await sendPin('noSuchChallenge', PHONE), expected);
    // The token "x" would give 403 if it were checked first.
    assert.deepEqual(await post('/login/sendPin', { phone: PHONE, time: clock, token: 'x' }), expected);
    assert.deepEqual(await sentCodes(), []);
  });
});

describe('POST /login/submitPin refusals', () => {
  it('answers wrongPinCode for a wrong code or another number, and keeps the challenge for a new try', async () => {
    const challenge = await newChallenge();
    await sendPin(challenge, PHONE);
    const code = await latestCode();
    // One more than the right code, wrapped to stay at six digits: "004209" gives "004210" and
    // "999999" gives "000000".
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const wrongPin = { status: 200, body: { type: 'wrongPinCode', msg: 'Fel kod.' } };
    assert.deepEqual(await submitPin(challenge, PHONE, wrong), wrongPin);
    assert.deepEqual(await submitPin(challenge, '+46701234568', code), wrongPin);
    assert.deepEqual(await submitPin(challenge, PHONE, ''), wrongPin);
    assert.equal((await submitPin(challenge, PHONE, code)).body.type, 'success');
  });

  it('answers invalidChallenge for an unknown challenge and for one without a sent code', async () => {
    const challenge = await newChallenge();
    const expected = { type: 'invalidChallenge', msg: LOGIN_TEXTS.invalidChallenge };
    assert.deepEqual((await submitPin(challenge, PHONE, '123456')).body, expected);
    assert.deepEqual((await submitPin('noSuchChallenge', PHONE, '123456')).body, expected);
  });
});

describe('challenge expiry', () => {
  it('takes a challenge until 10 minutes after it was made', async () => {
    const challenge = await newChallenge();
    // The age is 599,999 ms, one below the limit.
    clock = START + CHALLENGE_LIFETIME - 1;
    assert.equal((await sendPin(challenge, PHONE)).body.type, 'success');
    // At exactly 600,000 ms the challenge is out, although the code is right: the limit itself
    // already counts as expired, and sending a code did not extend the lifetime.
    clock = START + CHALLENGE_LIFETIME;
    assert.equal((await submitPin(challenge, PHONE, await latestCode())).body.type, 'invalidChallenge');
    // Gone for good, also if the clock could go back.
    clock = START;
    assert.equal((await sendPin(challenge, PHONE)).body.type, 'invalidChallenge');
  });

  it('refuses to send a code for an expired challenge', async () => {
    const challenge = await newChallenge();
    clock = START + CHALLENGE_LIFETIME + 60_000;
    assert.deepEqual((await sendPin(challenge, PHONE)).body, {
      type: 'invalidChallenge',
      msg: LOGIN_TEXTS.invalidChallenge,
    });
    assert.deepEqual(await sentCodes(), []);
  });
});
