/*
 * Drives POST "/user/session" over real HTTP against a running sandbox, then reads back through
 * the control API what the route stored. One quiet sandbox on free ports serves the file and is
 * reset before each test, so a test finds only what it sent itself; this relies on the tests
 * running one after another. The last suite starts a second sandbox with a recording log, because
 * the shared one is started quiet.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startSandbox, type RunningSandbox } from '../server';
import type { RecordedSessionRequest } from '../state';
import { postControl, recordingLog, startTestSandbox } from '../testing/testSandbox';
import { RECORDED_LIMIT } from './userSession';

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

const TOKEN = 'very-secret-token';

/**
 * `base` is called only when the request goes out, after the `before` hooks have set `sandbox` and
 * `logged`. The given headers are spread last, so a caller's own "Content-Type" would replace the
 * JSON one.
 */
function postSession(
  body: string,
  headers: Record<string, string> = {},
  base: () => string = () => sandbox.lambdaUrl,
): Promise<Response> {
  return fetch(`${base()}/user/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body,
  });
}

/**
 * The token goes along on purpose: the strict comparison of the recorded headers below would fail
 * if it were stored beside the other two.
 */
const appHeaders = (sessionId: string) => ({
  'X-Session-Id': sessionId,
  'X-App-Code': 'zelvikapp',
  Authorization: TOKEN,
});

/**
 * The cast checks nothing at run time; the shape is proved by the deep comparisons in the tests.
 */
async function recorded(list: 'session-events' | 'error-reports'): Promise<RecordedSessionRequest[]> {
  const response = await fetch(`${sandbox.lambdaUrl}/__sandbox/${list}`);
  assert.equal(response.status, 200);
  return (await response.json()) as RecordedSessionRequest[];
}

describe('POST /user/session', () => {
  it('records events and error reports apart, in arrival order, with the session and app headers', async () => {
    const launch = { action: 'launch', session: 's1', route: 'RestaurantList', location: 0, time: 1 };
    const error = { action: 'error', error: 'TypeError: x is undefined', errorSource: 'errorMiddleware' };
    const navigate = { action: 'navigate', session: 's2', route: 'Services', location: 12, time: 2 };
    // The error report sits between two events, so the event list must come out as launch,
    // navigate with no gap. Each request is awaited before the next, which fixes the arrival
    // order.
    for (const [body, session] of [
      [launch, 's1'],
      [error, 's1'],
      [navigate, 's2'],
    ] as const) {
      const response = await postSession(JSON.stringify(body), appHeaders(session));
      assert.equal(response.status, 200);
      assert.deepEqual(await response.json(), { success: true });
    }

    const events = await recorded('session-events');
    assert.deepEqual(events, [
      { body: launch, headers: { 'X-Session-Id': 's1', 'X-App-Code': 'zelvikapp' } },
      { body: navigate, headers: { 'X-Session-Id': 's2', 'X-App-Code': 'zelvikapp' } },
    ]);
    assert.deepEqual(await recorded('error-reports'), [
      { body: error, headers: { 'X-Session-Id': 's1', 'X-App-Code': 'zelvikapp' } },
    ]);
  });

  it('never keeps the token, and gives null for identifying headers the request lacked', async () => {
    await postSession(JSON.stringify({ action: 'launch' }), { Authorization: TOKEN });
    await postSession(JSON.stringify({ action: 'error' }), { Authorization: TOKEN });
    const lists = [await recorded('session-events'), await recorded('error-reports')];
    // Searching the serialized lists finds the token in a body or under an unexpected key as well
    // as in the known headers.
    assert.ok(!JSON.stringify(lists).includes(TOKEN));
    for (const list of lists) {
      // With an empty list `list[0]?.headers` is undefined, which fails the comparison, so the
      // check can't pass for want of an entry.
      assert.deepEqual(list[0]?.headers, { 'X-Session-Id': null, 'X-App-Code': null });
    }
  });

  it('forgets what it recorded on a reset', async () => {
    await postSession(JSON.stringify({ action: 'launch' }));
    await postSession(JSON.stringify({ action: 'error' }));
    await postControl(sandbox, 'reset');
    assert.deepEqual(await recorded('session-events'), []);
    assert.deepEqual(await recorded('error-reports'), []);
  });

  it('keeps the latest requests once the limit is reached', async () => {
    // `<=` sends one request more than the limit: indexes 0 to 2000 for a limit of 2000. The last
    // one pushes index 0 out, leaving 1 to 2000.
    for (let index = 0; index <= RECORDED_LIMIT; index += 1) {
      await postSession(JSON.stringify({ action: 'viewedProducts', index }));
    }
    const events = await recorded('session-events');
    assert.equal(events.length, RECORDED_LIMIT);
    assert.equal(events[0]?.body.index, 1);
    assert.equal(events.at(-1)?.body.index, RECORDED_LIMIT);
  });

  // A list and null both have `typeof` "object", so each needs its own check in the route; the
  // text and the number fail on the type alone.
  const notObjects: [string, string][] = [
    ['a list', '[{"action":"launch"}]'],
    ['a text', '"launch"'],
    ['a number', '42'],
    ['null', 'null'],
    ['an empty body', ''],
  ];
  for (const [name, body] of notObjects) {
    it(`refuses ${name} with the JSON error body and records nothing`, async () => {
      const response = await postSession(body);
      assert.equal(response.status, 400);
      assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
      const answer = (await response.json()) as Record<string, unknown>;
      assert.equal(answer.success, false);
      assert.equal(answer.error_code, 'INVALID_BODY');
      assert.deepEqual(await recorded('session-events'), []);
      assert.deepEqual(await recorded('error-reports'), []);
    });
  }

  it('is served by the lambda instance only', async () => {
    // The two instances share one state, so a request wrongly recorded through the API instance
    // would show up in the list read from the lambda.
    const response = await postSession('{"action":"launch"}', {}, () => sandbox.apiUrl);
    assert.equal(response.status, 404);
    assert.deepEqual(await recorded('session-events'), []);
  });
});

describe('the request log of session requests', () => {
  // `lines` grows for as long as this sandbox runs, and the control reset reaches only the shared
  // one, so another test here would add to the list compared below.
  const { log: recording, lines } = recordingLog();
  let logged: RunningSandbox;

  before(async () => {
    logged = await startSandbox({ apiPort: 0, lambdaPort: 0, log: recording });
  });

  after(async () => {
    await logged.close();
  });

  it('names the event, and nothing of an action that is not a plain name', async () => {
    await postSession('{"action":"foreground"}', appHeaders('s1'), () => logged.lambdaUrl);
    // The doubled backslash leaves an escape for the JSON parser, so the route receives a real
    // line break. The space and the break fail its name pattern, and the log line ends after the
    // status.
    await postSession('{"action":"a b\\nfake line"}', appHeaders('s1'), () => logged.lambdaUrl);
    assert.deepEqual(lines, ['POST /user/session 200 foreground', 'POST /user/session 200']);
  });
});
