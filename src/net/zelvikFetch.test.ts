/*
 * Describes how zelvikFetch builds, sends, repeats and judges requests, with fetch and the stored
 * login replaced by mocks. The response helper makes the answers, sentHeaders reads what went out,
 * and failure turns an expected rejection into a value to compare. Configuration, login and fetch
 * are set anew before each test, so a latency mode or token chosen in one does not reach the next.
 * The waiting and polling tests run on fake timers, which must be on before the call under test
 * starts its own.
 */
import { resetConfiguration, toggleNetworkLatency } from '@/core/config';
import { setLanguage } from '@/core/texts';
import { loadUser } from './credentials';
import { buildQueryString, FetchError, zelvikFetch } from './zelvikFetch';

jest.mock('./credentials', () => ({ loadUser: jest.fn() }));

const mockedLoadUser = loadUser as jest.MockedFunction<typeof loadUser>;

/**
 * A body is a value to be served as JSON; a text is the raw content, which need not be JSON at
 * all.
 */
type Answer = { status: number; body?: unknown; text?: string; headers?: Record<string, string> };

/**
 * Offers just the status, the header lookup and the two body readers. Names are lowered on both
 * sides, so lookup ignores letter case as real Headers do. The JSON content type is added when a
 * body is given without a type of its own; an answer with a status alone has none.
 */
function response({ status, body, text, headers = {} }: Answer): Response {
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  if (body !== undefined && !('content-type' in lower)) lower['content-type'] = 'application/json; charset=utf-8';
  return {
    status,
    headers: { get: (name: string) => lower[name.toLowerCase()] ?? null },
    // A raw text is really parsed here, so reading "Service Unavailable" as JSON rejects as it
    // would on a real response.
    json: async () => (text !== undefined ? JSON.parse(text) : body),
    text: async () => text ?? JSON.stringify(body),
  } as unknown as Response;
}

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

/**
 * The index counts calls from 0; a call that was not made gives an empty record.
 */
function sentHeaders(call = 0): Record<string, string> {
  return (fetchMock.mock.calls[call]?.[1].headers ?? {}) as Record<string, string>;
}

// The expected messages below are the Swedish ones, and the locale header is expected to be "sv".
beforeAll(() => setLanguage('sv'));
beforeEach(() => {
  resetConfiguration({ uniqueId: 'device-1', appVersion: '3.1.0' });
  mockedLoadUser.mockResolvedValue({ token: null, userId: null, phone: null });
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
// Runs after a failed test too, so fake timers cannot stay on for the tests that follow.
afterEach(() => jest.useRealTimers());

/**
 * Hands back the FetchError for comparison. Another kind of error is thrown on, and a call that
 * succeeds is itself an error, so neither can pass for the expected failure.
 */
async function failure(promise: Promise<unknown>): Promise<FetchError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof FetchError) return error;
    throw error;
  }
  throw new Error('the call did not fail');
}

describe('the URL', () => {
  // An empty record and a missing query differ: the first still gives "?", the second an empty
  // string. Encoding goes by UTF-8 bytes, so "ä" becomes %C3%A4, and a space becomes %20 rather
  // than "+".
  it.each([
    ['an empty record gives a lone "?"', {}, '?'],
    ['an absent value gives the key and "="', { a: undefined, b: 1 }, '?a=&b=1'],
    [
      'keys and values are percent-encoded, unreserved characters kept',
      { 'k ä': "a&b=c/d-_.!~*'()" },
      "?k%20%C3%A4=a%26b%3Dc%2Fd-_.!~*'()",
    ],
    ['numbers and flags are written plainly', { n: 12.5, f: false }, '?n=12.5&f=false'],
    ['no query', undefined, ''],
  ])('%s', (_case, query, expected) => {
    expect(buildQueryString(query)).toBe(expected);
  });

  // Just the https path is taken as a whole address; the http one is glued to the API base with no
  // separator.
  it.each([
    ['a path on the API base', { path: '/open/1/2' }, 'https://api.zelvik.se/api/v2/open/1/2'],
    [
      'a path on the lambda base',
      { path: '/user/home', isLambda: true, query: { app: 'zelvikapp' } },
      'https://lambda.zelvik.se/user/home?app=zelvikapp',
    ],
    ['a whole https URL', { path: 'https://lambda.zelvik.se/x' }, 'https://lambda.zelvik.se/x'],
    [
      'another scheme, appended like any path',
      { path: 'http://elsewhere.test/x' },
      'https://api.zelvik.se/api/v2http://elsewhere.test/x',
    ],
  ])('%s', async (_case, options, url) => {
    // A 204 ends the call without a body, which is enough when the address is all that matters.
    fetchMock.mockResolvedValue(response({ status: 204 }));
    await zelvikFetch(options);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(url);
  });
});

describe('headers', () => {
  it('sends the identifying headers in order, and the stored token without asking for a login', async () => {
    mockedLoadUser.mockResolvedValue({ token: 'tok-9', userId: 1, phone: '+46700000000' });
    fetchMock.mockResolvedValue(response({ status: 200, body: { ok: 1 } }));
    await zelvikFetch({ path: '/user/home', isLambda: true, method: 'POST', body: { a: 1 } });
    const headers = sentHeaders();
    // Object.keys keeps the order of insertion and the array comparison is exact, so a header that
    // is added, lost or moved fails here.
    expect(Object.keys(headers)).toEqual([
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
      'Content-Type',
    ]);
    expect(headers).toMatchObject({
      Accept: 'application/json',
      'Cache-Control': 'no-cache',
      'X-App-Version': '3.1.0',
      'X-Build-Type': 'release',
      'X-Device-Id': 'device-1',
      'X-Device-Locale': 'sv',
      'X-App-Code': 'zelvikapp',
      Authorization: 'tok-9',
      'Content-Type': 'application/json',
    });
    expect(headers['X-Request-Id']).toMatch(/^[A-Za-z0-9]{8}$/);
    expect(fetchMock.mock.calls[0]?.[1].body).toBe('{"a":1}');
  });

  it('sends a form as it is, without a JSON content type', async () => {
    // An object with an append function is enough to be treated as a form; it need not be a real
    // FormData.
    const form = { append: jest.fn() };
    fetchMock.mockResolvedValue(response({ status: 204 }));
    await zelvikFetch({ path: '/order/addcard', method: 'POST', body: form });
    expect(fetchMock.mock.calls[0]?.[1].body).toBe(form);
    // For a form the platform has to write this header itself, because it contains the boundary
    // between the parts.
    expect(sentHeaders()).not.toHaveProperty('Content-Type');
  });

  // Guards against handing the guest's token to whatever host a caller names.
  it('sends no token to a host that is not the backend', async () => {
    mockedLoadUser.mockResolvedValue({ token: 'tok-9', userId: 1, phone: null });
    fetchMock.mockResolvedValue(response({ status: 204 }));
    await zelvikFetch({ path: 'https://payments.example.test/status' });
    // This host begins with the API host's full name but goes on after it, so comparing beginnings
    // alone would take it for the backend.
    await zelvikFetch({ path: 'https://api.zelvik.se.example.test/status' });
    expect(sentHeaders(0)).not.toHaveProperty('Authorization');
    expect(sentHeaders(1)).not.toHaveProperty('Authorization');
  });

  it('counts a failing credentials load as no token', async () => {
    mockedLoadUser.mockRejectedValue(new Error('keychain locked'));
    // Without the authenticate option a missing token is no failure, so the request still goes
    // out.
    fetchMock.mockResolvedValue(response({ status: 204 }));
    await zelvikFetch({ path: '/open/1/2' });
    expect(sentHeaders()).not.toHaveProperty('Authorization');
  });
});

describe('a request sent before the start', () => {
  const HOME = { path: '/user/home', query: { app: 'zelvikapp' }, isLambda: true };

  // The request the client itself sends, as the page would have sent it (another request id).
  async function ownRequest(): Promise<{ url: string; headers: Record<string, string> }> {
    // Served once and ahead of any lasting answer, so one that the calling test has already set
    // remains for its own request.
    fetchMock.mockResolvedValueOnce(response({ status: 200, body: {} }));
    await zelvikFetch(HOME);
    const [url = '', init] = fetchMock.mock.calls[0] ?? [];
    // Clearing forgets the recorded calls but keeps the configured answers; the tests can then
    // count from zero the requests made after this one.
    fetchMock.mockClear();
    return { url, headers: { ...(init?.headers as Record<string, string>), 'X-Request-Id': 'Page0001' } };
  }

  it('takes the answer of the very request it would send, without asking again', async () => {
    mockedLoadUser.mockResolvedValue({ token: 'tok-9', userId: 1, phone: null });
    const own = await ownRequest();
    // The early request is passed as its address, its headers and the promise of its answer. Its
    // request id differs from the one the client would draw, so a match must disregard that
    // header.
    const sent = { ...own, response: Promise.resolve(response({ status: 200, body: { locations: [1] } })) };
    await expect(zelvikFetch(HOME, sent)).resolves.toEqual({ locations: [1] });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Each case changes one thing in an otherwise matching request. The login here has no token, so
  // the client's own headers lack "Authorization" and adding one makes a difference.
  it.each<[string, (own: { url: string; headers: Record<string, string> }) => typeof own]>([
    ['to another address', (own) => ({ ...own, url: `${own.url}&x=1` })],
    ['with another locale', (own) => ({ ...own, headers: { ...own.headers, 'X-Device-Locale': 'en' } })],
    ['with a token the client does not have', (own) => ({ ...own, headers: { ...own.headers, Authorization: 't' } })],
    [
      'without a header the client sends',
      ({ url, headers: { 'X-Run-Id': _dropped, ...rest } }) => ({ url, headers: rest }),
    ],
  ])('asks again when the earlier request went %s', async (_case, change) => {
    fetchMock.mockResolvedValue(response({ status: 200, body: { fresh: true } }));
    const own = await ownRequest();
    // The two bodies differ, so the result shows which of the answers was used.
    const sent = { ...change(own), response: Promise.resolve(response({ status: 200, body: { stale: true } })) };
    await expect(zelvikFetch(HOME, sent)).resolves.toEqual({ fresh: true });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('fails as its own request would when the earlier one failed', async () => {
    const own = await ownRequest();
    const refused = { ...own, response: Promise.resolve(response({ status: 500, body: { msg: 'Nere' } })) };
    await expect(failure(zelvikFetch(HOME, refused))).resolves.toMatchObject({ status: 500, msg: 'Nere' });
    // A lost connection comes through as the original TypeError, not as a FetchError, which is why
    // the failure helper is not used for it.
    const lost = { ...own, response: Promise.reject(new TypeError('Failed to fetch')) };
    await expect(zelvikFetch(HOME, lost)).rejects.toThrow('Failed to fetch');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('results and failures', () => {
  // Both refusals carry negative statuses, which no HTTP answer can have, so a caller can tell
  // them from what a server said.
  it.each([
    ['no path', { path: '' }, { status: -1, msg: 'Okänt fel' }],
    [
      'a login is needed and no token is stored',
      { path: '/history', authenticate: true },
      { status: -2, msg: 'Du behöver vara inloggad.' },
    ],
  ])('refuses a call without sending it: %s', async (_case, options, expected) => {
    const error = await failure(zelvikFetch(options));
    expect(error).toMatchObject(expected);
    // With nothing sent there is no answer to describe: the keys must be absent, not merely empty.
    expect(error).not.toHaveProperty('response');
    expect(error).not.toHaveProperty('error_code');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives nothing for 204 without reading a body', async () => {
    const answer = response({ status: 204 });
    // Spying on the same object that fetch returns makes an attempt to read its body visible.
    const json = jest.spyOn(answer, 'json');
    fetchMock.mockResolvedValue(answer);
    await expect(zelvikFetch({ path: '/x' })).resolves.toBeUndefined();
    expect(json).not.toHaveBeenCalled();
  });

  // A status of 200 is still a failure when the body says success is false. The fallback message
  // depends on the status: without one in the body, 200 gives an empty string, while 500 gives the
  // general text. A missing error code becomes UNKNOWN_ERROR in both cases.
  it.each([
    [
      'success false at 200, message from the body',
      { status: 200, body: { success: false, message: 'Stängt', error_code: 'CLOSED' } },
      { status: 200, msg: 'Stängt', error_code: 'CLOSED' },
    ],
    [
      'success false at 200 without a message',
      { status: 200, body: { success: false } },
      { status: 200, msg: '', error_code: 'UNKNOWN_ERROR' },
    ],
    [
      'a JSON failure body',
      { status: 400, body: { errorMessage: 'Fel kod', error_code: 'BAD_CODE' } },
      { status: 400, msg: 'Fel kod', error_code: 'BAD_CODE' },
    ],
    [
      'a failure body without a message',
      { status: 500, body: { what: 1 } },
      { status: 500, msg: 'Okänt fel', error_code: 'UNKNOWN_ERROR' },
    ],
    [
      'a plain-text failure',
      { status: 503, text: 'Service Unavailable', headers: { 'Content-Type': 'text/plain' } },
      { status: 503, msg: 'Okänt fel', response: 'Service Unavailable' },
    ],
  ])('fails with the error object for %s', async (_case, answer, expected) => {
    fetchMock.mockResolvedValue(response(answer));
    expect(await failure(zelvikFetch({ path: '/x' }))).toMatchObject(expected);
  });

  it('takes msg before message before errorMessage', async () => {
    fetchMock.mockResolvedValue(response({ status: 422, body: { errorMessage: 'c', message: 'b', msg: 'a' } }));
    expect((await failure(zelvikFetch({ path: '/x' }))).msg).toBe('a');
  });

  it('gives the parsed body when success is absent', async () => {
    fetchMock.mockResolvedValue(response({ status: 200, body: { locations: [] } }));
    await expect(zelvikFetch({ path: '/x' })).resolves.toEqual({ locations: [] });
  });

  it('fails in the unreliable mode when the draw is above one half, without sending', async () => {
    // Three switches from the reset configuration lead to the unreliable mode; a single one leads
    // to medium, as the next test uses.
    for (let i = 0; i < 3; i++) toggleNetworkLatency();
    // The first draw, 0.51, is above one half and fails the call. Every later draw gives exactly
    // 0.5, which is not above it, so the second call is sent.
    const draw = jest.spyOn(Math, 'random').mockReturnValueOnce(0.51).mockReturnValue(0.5);
    expect(await failure(zelvikFetch({ path: '/x' }))).toMatchObject({
      status: 0,
      response: null,
      error_code: 'UNKNOWN_ERROR',
    });
    expect(fetchMock).not.toHaveBeenCalled();
    fetchMock.mockResolvedValue(response({ status: 204 }));
    await zelvikFetch({ path: '/x' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    draw.mockRestore();
  });

  it('waits 500 ms in the medium mode before sending', async () => {
    jest.useFakeTimers();
    toggleNetworkLatency();
    fetchMock.mockResolvedValue(response({ status: 204 }));
    const call = zelvikFetch({ path: '/x' });
    // The asynchronous form also lets pending promises run between timers, which the call needs to
    // get past its awaited steps. At 499 ms nothing may have gone out; one more millisecond
    // completes the 500.
    await jest.advanceTimersByTimeAsync(499);
    expect(fetchMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await call;
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('polling', () => {
  beforeEach(() => jest.useFakeTimers());

  // Gives the attempt numbers from "X-Retry-Count" in sending order, not clock times.
  function sendTimes(): number[] {
    return fetchMock.mock.calls.map(([, init]) => Number((init.headers as Record<string, string>)['X-Retry-Count']));
  }

  // Drives the fake clock until the call ends and reports its outcome with the time it took.
  // Handling both results at once keeps a rejection from going unhandled while the clock is still
  // moving.
  async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: FetchError; at: number }> {
    const start = Date.now();
    let outcome: { value?: T; error?: FetchError } | undefined;
    promise.then(
      (value) => (outcome = { value }),
      (error: FetchError) => (outcome = { error }),
    );
    // 300 steps of 500 ms cover 150 s, well beyond the longest polling of 60 s. An end is noticed
    // only after a whole step, so the time can come out up to 500 ms late; the tests allow for
    // that.
    for (let i = 0; i < 300 && !outcome; i++) await jest.advanceTimersByTimeAsync(500);
    if (!outcome) throw new Error('the call never ended');
    return { ...outcome, at: Date.now() - start };
  }

  it('gives up with status 0 at 20 s when every attempt answers 502, after attempts at 0, 2, … 18 s', async () => {
    const sentAt: number[] = [];
    const start = Date.now();
    // Builds a new answer for each attempt and notes when it was sent on the fake clock.
    fetchMock.mockImplementation(async () => {
      sentAt.push(Date.now() - start);
      return response({ status: 502 });
    });
    const { error, at } = await settle(zelvikFetch({ path: '/order/start', retry: true }));
    expect(error).toMatchObject({ status: 0, msg: 'Kontrollera din nätverksanslutning och försök igen' });
    // Ten attempts 2 s apart: the last goes out at 18 s, and the call gives up at 20 s instead of
    // sending an eleventh.
    expect(sentAt).toEqual([0, 2000, 4000, 6000, 8000, 10000, 12000, 14000, 16000, 18000]);
    expect(at).toBeGreaterThanOrEqual(20000);
    expect(at).toBeLessThan(20500);
  });

  it('goes on to 30 attempts and 60 s once an answer says the work is ongoing, in any letter case', async () => {
    // This 200 does not end the polling, because its header marks the work as unfinished. It has
    // to be seen just once: the 504 answers that follow do not carry it, yet the longer limit
    // stays.
    fetchMock.mockResolvedValueOnce(response({ status: 200, headers: { 'x-ONGOING': '1' } }));
    fetchMock.mockResolvedValue(response({ status: 504 }));
    const { error, at } = await settle(zelvikFetch({ path: '/order/start', retry: true }));
    expect(error?.status).toBe(0);
    // 30 attempts 2 s apart run from 0 to 58 s, and the end comes one interval later, at 60 s.
    expect(fetchMock).toHaveBeenCalledTimes(30);
    expect(at).toBeGreaterThanOrEqual(60000);
    expect(at).toBeLessThan(60500);
  });

  it('ends at once on a 400, with no further attempts', async () => {
    // The 502 is passed over and the next attempt follows at 2 s; the 400 is a real answer and
    // final.
    fetchMock.mockResolvedValueOnce(response({ status: 502 }));
    fetchMock.mockResolvedValueOnce(response({ status: 400, body: { msg: 'Felaktig order' } }));
    const { error } = await settle(zelvikFetch({ path: '/order/start', retry: true }));
    expect(error).toMatchObject({ status: 400, msg: 'Felaktig order' });
    // Five more intervals would fit into these 10 s, so a timer left running would show up as
    // extra calls.
    await jest.advanceTimersByTimeAsync(10000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('sends every attempt with the same request id and counts them, whether or not earlier ones answered', async () => {
    // Keeps each attempt's resolve function, so the test decides which attempt is answered and
    // when.
    const pending: ((r: Response) => void)[] = [];
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => pending.push(resolve)));
    const call = zelvikFetch<{ orderId: number }>({ path: '/order/start', retry: true });
    // Attempts go out at 0, 2000 and 4000 ms although none has been answered, so the interval does
    // not wait for answers.
    await jest.advanceTimersByTimeAsync(4000);
    expect(sendTimes()).toEqual([1, 2, 3]);
    const ids = fetchMock.mock.calls.map(([, init]) => (init.headers as Record<string, string>)['X-Request-Id']);
    expect(new Set(ids).size).toBe(1);

    // The second attempt's answer settles the whole call while the first and third are still open.
    pending[1]?.(response({ status: 200, body: { orderId: 5 } }));
    await expect(call).resolves.toEqual({ orderId: 5 });
    // A late answer after the end changes nothing and no attempt follows.
    pending[0]?.(response({ status: 400, body: { msg: 'sent' } }));
    await jest.advanceTimersByTimeAsync(10000);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('ignores attempts that get no answer at all and tries again on the next tick', async () => {
    // The first attempt fails without any answer at 0 s; the second, 2 s later, brings the result.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    fetchMock.mockResolvedValueOnce(response({ status: 200, body: { done: true } }));
    const { value } = await settle(zelvikFetch({ path: '/login/sendPin', retry: true }));
    expect(value).toEqual({ done: true });
  });
});
