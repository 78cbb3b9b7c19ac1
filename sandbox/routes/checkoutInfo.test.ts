/*
 * The tests send real HTTP requests to one sandbox that is started before them and closed after
 * the last. Successful answers go through a helper that checks their form and returns the
 * estimates, while refusals are read directly to compare status and error code. The tests change
 * nothing in the sandbox, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { ErrorBody } from '../errors';
import type { RunningSandbox } from '../server';
import { startTestSandbox } from '../testing/testSandbox';
import type { CheckoutInfoAnswer, Estimate } from './checkoutInfo';

/**
 * Assigned in `before`, which runs after the `describe` body has registered its tests, so it may
 * be read only inside a running test or hook.
 */
let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

after(async () => {
  await sandbox.close();
});

const infoRequest = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.apiUrl}/checkout/info/${path}`, { headers });

/**
 * Checks the form of every estimate before a test compares figures. The path is the message of the
 * status check, so a failure names the request.
 */
async function estimatesOf(path: string, headers?: Record<string, string>): Promise<Estimate[]> {
  const response = await infoRequest(path, headers);
  assert.equal(response.status, 200, path);
  assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
  const answer = (await response.json()) as CheckoutInfoAnswer;
  assert.ok(Array.isArray(answer.estimates) && answer.estimates.length > 1, 'several estimates');
  for (const estimate of answer.estimates) {
    assert.equal(typeof estimate.estimatedMinutes, 'number');
    assert.equal(typeof estimate.estimateAsText, 'string');
  }
  return answer.estimates;
}

/** What the app shows: the text of the estimate with the most minutes. */
const longest = (estimates: readonly Estimate[]) =>
  [...estimates].sort((a, b) => a.estimatedMinutes - b.estimatedMinutes).at(-1)?.estimateAsText;

describe('GET /checkout/info/:locationId/:serviceId', () => {
  // Every cart must give the same pattern, the empty one included, because the estimates have a
  // base time that does not depend on products.
  const carts: [string, string][] = [
    ['an empty cart', '101/1011?productIds='],
    ['no productIds at all', '101/1011'],
    ['one product', '101/1011?productIds=1011001'],
    ['a product twice and another', '101/1011?productIds=1011001,1011001,1011006'],
    ['a table service', '101/1012?productIds=1012001'],
  ];
  for (const [name, path] of carts) {
    it(`answers a range for the longest and a plain number for a shorter one: ${name}`, async () => {
      const estimates = await estimatesOf(path);
      // Not first in the list by chance: the longest is picked by its minutes.
      assert.equal(estimates[0]?.estimateAsText, longest(estimates));
      // The fallback to an empty text makes a missing estimate fail the match.
      assert.match(longest(estimates) ?? '', /^\d+-\d+$/);
      assert.ok(
        estimates.some((estimate) => /^\d+$/.test(estimate.estimateAsText)),
        'a plain number among the shorter ones',
      );
    });
  }

  it('takes longer for a bigger cart, counting a repeated product each time', async () => {
    // Takes the highest figure whatever its place in the list.
    const minutes = async (productIds: string) =>
      Math.max(...(await estimatesOf(`101/1011?productIds=${productIds}`)).map((e) => e.estimatedMinutes));
    const empty = await minutes('');
    const one = await minutes('1011001');
    const twice = await minutes('1011001,1011001');
    // Each id adds two minutes to the longest estimate, so the three figures lie two apart. If
    // repeated ids were merged, `one` and `twice` would be equal and this would fail.
    assert.ok(empty < one && one < twice, `${empty} < ${one} < ${twice}`);
  });

  it('answers the same with a token along as without one', async () => {
    // The token is made up, so equal answers show that the header is not checked here.
    const path = '102/1021?productIds=1021008';
    assert.deepEqual(await estimatesOf(path, { Authorization: 'some-token' }), await estimatesOf(path));
  });

  // Service 1011 is answered under venue 101 above, so its refusal under 102 shows that the pair
  // is matched and not just the service id. The last two rows have a valid venue and service, so
  // that the request gets as far as the product ids.
  const failures: [string, string, number, string][] = [
    ['an unknown venue', '999/1011?productIds=', 404, 'LOCATION_NOT_FOUND'],
    ['an unknown service', '101/9999?productIds=', 404, 'SERVICE_NOT_FOUND'],
    ["another venue's service", '102/1011?productIds=', 404, 'SERVICE_NOT_FOUND'],
    ['a venue id that is no number', 'sjobaren/1011?productIds=', 400, 'BAD_REQUEST'],
    ['a product id that is no number', '101/1011?productIds=1011001,burgare', 400, 'BAD_QUERY'],
    ['productIds given twice', '101/1011?productIds=1011001&productIds=1011006', 400, 'BAD_QUERY'],
  ];
  for (const [name, path, status, errorCode] of failures) {
    it(`refuses ${name} in the error form of every route`, async () => {
      const response = await infoRequest(path);
      assert.equal(response.status, status);
      const body = (await response.json()) as ErrorBody;
      assert.equal(body.success, false);
      assert.equal(body.error_code, errorCode);
      assert.ok(typeof body.msg === 'string' && body.msg !== '', 'a message to show');
    });
  }
});
