/*
 * Runs the generated script as a browser would and looks at what it leaves behind. Each test calls
 * runPage with the stored entries it wants, which evaluates the script's text in a fresh context
 * over fake storage, randomness and fetch, and returns the requests sent, the storage afterwards
 * and the object left on `window`. The request is made before runPage returns, but its answer is
 * read in later promise steps, so a test of the answer has to wait. No state is shared between
 * runs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';
import { earlyHomeRequestScript, scriptHashSource } from './earlyHomeRequest';

const BUILD = { lambdaUrl: 'https://lambda.example.test', appCode: 'zelvikapp', appVersion: '1.0.0' };

type Sent = { url: string; init: { headers: Record<string, string> } };

type Answer = { ok: boolean; json: () => Promise<unknown> };

/** Runs the page's script over a fake page: its storage, random source and fetch. */
function runPage(stored: Record<string, string>, options: { storage?: 'broken'; answer?: Answer } = {}) {
  const store = new Map(Object.entries(stored));
  const sent: Sent[] = [];
  const window: Record<string, unknown> = {};
  // The broken storage throws on the first read, which the script's own catch must swallow.
  window.localStorage =
    options.storage === 'broken'
      ? {
          getItem: () => {
            throw new Error('storage is off');
          },
        }
      : {
          getItem: (key: string) => store.get(key) ?? null,
          setItem: (key: string, value: string) => store.set(key, value),
        };
  // Counts on across calls: the first bytes are 7, 14, 21 and so on, wrapping at 62. As 7 and 62
  // share no factor, 62 draws pass before a value repeats, and three ids of eight characters need
  // 24. Values this low are also under the script's cut-off for uneven draws, so its loop never
  // has to draw again.
  let counter = 0;
  const crypto = {
    randomUUID: () => 'new-device-id',
    // Every byte in range, a different one each time: ids come out as distinct letters.
    getRandomValues: (bytes: Uint8Array) => bytes.map(() => (counter += 7) % 62),
  };
  const fetch = (url: string, init: Sent['init']) => {
    sent.push({ url, init });
    const answer = options.answer ?? { ok: true, json: () => Promise.resolve({ locations: [] }) };
    // Reading the body of the response itself rejects, and only `clone()` leads to the answer. A
    // script that used up the original would therefore leave no answer, and the test on that would
    // fail.
    const untouched = () => Promise.reject(new Error('the request client reads the answer itself'));
    return Promise.resolve({ status: answer.ok ? 200 : 500, ok: answer.ok, json: untouched, clone: () => answer });
  };
  runInNewContext(earlyHomeRequestScript(BUILD), { window, crypto, fetch, JSON });
  return {
    sent,
    store,
    left: window.__zelvikEarlyHomeRequest as { url: string; headers: Record<string, string>; answer?: unknown },
  };
}

describe("the page's own request for the venue list", () => {
  it('sends the GET the request client sends, with its headers in their order, and leaves it for the app', () => {
    const { sent, left, store } = runPage({
      'zelvik.deviceId': 'device-7',
      'zelvik.secure.zelvikAccessToken': 'tok-1',
    });
    assert.equal(sent.length, 1);
    const [{ url, init } = { url: '', init: { headers: {} } }] = sent;
    assert.equal(url, 'https://lambda.example.test/user/home?app=zelvikapp');
    // Order needs its own check on the keys, since comparing two objects ignores it.
    assert.deepEqual(Object.keys(init.headers), [
      'Accept',
      'Cache-Control',
      'X-App-Version',
      'X-Build-Type',
      'X-Platform',
      'X-Platform-Version',
      'X-Request-Id',
      'X-Device-Id',
      'X-Device-Locale',
      'X-Session-Id',
      'X-Run-Id',
      'X-App-Code',
      'Authorization',
    ]);
    const ids = ['X-Request-Id', 'X-Session-Id', 'X-Run-Id'].map((name) => init.headers[name]);
    // The random ids are taken out because their values are not fixed. The rest pattern also
    // builds `fixed` as an object of this context; the script's own headers object has another
    // context's prototype, which a strict comparison would reject.
    const { 'X-Request-Id': _request, 'X-Session-Id': _session, 'X-Run-Id': _run, ...fixed } = init.headers;
    assert.deepEqual(fixed, {
      Accept: 'application/json',
      'Cache-Control': 'no-cache',
      'X-App-Version': '1.0.0',
      'X-Build-Type': 'release',
      'X-Platform': 'web',
      'X-Platform-Version': '0.0.0',
      'X-Device-Id': 'device-7',
      'X-Device-Locale': 'sv',
      'X-App-Code': 'zelvikapp',
      Authorization: 'tok-1',
    });
    for (const id of ids) assert.match(id ?? '', /^[A-Za-z0-9]{8}$/);
    assert.equal(new Set(ids).size, 3);
    assert.deepEqual({ url: left.url, headers: left.headers }, { url, headers: init.headers });
    assert.equal(store.get('zelvik.deviceId'), 'device-7');
  });

  it('creates and keeps the device id when the browser has none, and sends no token when none is stored', () => {
    const { sent, store } = runPage({});
    assert.equal(sent[0]?.init.headers['X-Device-Id'], 'new-device-id');
    assert.equal(store.get('zelvik.deviceId'), 'new-device-id');
    assert.equal(sent[0]?.init.headers.Authorization, undefined);
  });

  // An HTTP failure and an unreadable body end alike, with `answer` undefined, though the request
  // itself is still left for the app.
  for (const [kind, answer, left] of [
    [
      'the body of an answer that came',
      { ok: true, json: () => Promise.resolve({ locations: [7] }) },
      { locations: [7] },
    ],
    ['nothing for an HTTP failure', { ok: false, json: () => Promise.resolve({ msg: 'fel' }) }, undefined],
    [
      'nothing for a body that is not JSON',
      { ok: true, json: () => Promise.reject(new SyntaxError('nej')) },
      undefined,
    ],
  ] as const)
    it(`leaves beside the request, read from a copy, ${kind}`, async () => {
      const page = runPage({}, { answer });
      // Promise callbacks all run before setImmediate's, so by then the script's chain from
      // `clone()` to `early.answer` has finished.
      await new Promise((resolve) => setImmediate(resolve));
      assert.deepEqual(page.left.answer, left);
    });

  // Each case stops the script before fetch by another way: the old token by a plain return, the
  // bad JSON by a parse error and the broken storage by its first read, the last two ending in the
  // catch.
  for (const [kind, stored, options] of [
    ['a token still in its old place, which the app moves first', { userinfo: '{"token":"old"}' }, {}],
    ['stored user information that is not JSON', { userinfo: '{not json' }, {}],
    ['no storage', {}, { storage: 'broken' }],
  ] as const)
    it(`sends nothing, and leaves the request to the app, with ${kind}`, () => {
      const { sent, left } = runPage(stored, options);
      assert.deepEqual(sent, []);
      assert.equal(left, undefined);
    });

  it('writes no text that could end its script tag', () => {
    const script = earlyHomeRequestScript({ ...BUILD, appVersion: '1.0.0</script><script>alert(1)' });
    assert.equal(script.includes('</'), false);
  });

  // The policy test uses this same value as its sample hash, so both sides agree on the form,
  // quotes included.
  it('gives the hash a content security policy names the script by', () => {
    assert.equal(scriptHashSource('alert(1)'), "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='");
  });
});
