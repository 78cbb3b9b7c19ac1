/*
 * Checks how the browser module takes over a request the page left on the global object. The
 * module reads and deletes that global while it is evaluated, so each test sets it first and then
 * loads a fresh copy. A complete value yields ids, request and answer; a malformed one yields none
 * of them.
 */
import { EARLY_HOME_REQUEST_GLOBAL } from '@/core/storageKeys';

type Module = typeof import('./earlyHomeRequest.web');

/** The browser module as a fresh process loads it, after the page left `left`. */
function loadAfterPage(left: unknown): Module {
  (globalThis as Record<string, unknown>)[EARLY_HOME_REQUEST_GLOBAL] = left;
  let loaded: Module | undefined;
  // A separate module registry per load: the value read and the taken flag live at module level
  // and would otherwise carry over from one test to the next.
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./earlyHomeRequest.web');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

const headers = { 'X-Run-Id': 'Run00001', 'X-Session-Id': 'Sess0001', 'X-Request-Id': 'Req00001' };
const response = Promise.resolve({ status: 200 } as Response);

describe("the page's early request, in the app", () => {
  it('gives its ids to go on with, its request once and the answer the page read, and takes it off the page', () => {
    const answer = { locations: [{ location_id: 1 }] };
    const early = loadAfterPage({
      url: 'https://lambda.example.test/user/home?app=zelvikapp',
      headers,
      response,
      answer,
    });
    expect((globalThis as Record<string, unknown>)[EARLY_HOME_REQUEST_GLOBAL]).toBeUndefined();
    expect(early.earlySessionIds()).toEqual({ runId: 'Run00001', sessionId: 'Sess0001' });
    expect(early.takeEarlyHomeRequest()).toEqual({
      url: 'https://lambda.example.test/user/home?app=zelvikapp',
      headers,
      response,
    });
    // The request is handed out once, but the answer stays readable afterwards.
    expect(early.takeEarlyHomeRequest()).toBeNull();
    expect(early.earlyHomeAnswer()).toBe(answer);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', 'GET /user/home'],
    ['no address', { headers, response }],
    ['headers that are not all text', { url: 'u', headers: { ...headers, 'X-Platform': 1 }, response }],
    ['no run id', { url: 'u', headers: { 'X-Session-Id': 'Sess0001' }, response }],
    ['an answer that is no promise', { url: 'u', headers, response: { then: 'no' }, answer: { locations: [] } }],
  ])('is none when the page left %s', (_case, left) => {
    // One wrong part rejects the whole value: the last case has good headers and an answer, yet
    // neither ids nor answer come through.
    const early = loadAfterPage(left);
    expect(early.earlySessionIds()).toBeNull();
    expect(early.takeEarlyHomeRequest()).toBeNull();
    expect(early.earlyHomeAnswer()).toBeUndefined();
  });
});
