/*
 * Checks the answer of the open route over HTTP for seeded venues and services, and then the
 * functions behind it with a fixed moment. The route reads the real time of day, so the expected
 * values of the HTTP cases must hold at whatever hour the tests run. Wording and day names are
 * therefore tested on openAnswer and openingText, which take the time as an argument. No test
 * changes the sandbox, so one instance serves them all without a reset.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { takeAway, type Schedule } from '../data/services';
import { stockholmTime } from '../data/stockholmTime';
import type { RunningSandbox } from '../server';
import { startTestSandbox } from '../testing/testSandbox';
import { OPEN_TEXTS, openAnswer, openingText, type OpenAnswer } from './open';

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

after(async () => {
  await sandbox.close();
});

const openCheck = (locationId: string | number, serviceId: string | number) =>
  fetch(`${sandbox.apiUrl}/open/${locationId}/${serviceId}`);

describe('GET /open/:locationId/:serviceId', () => {
  const cases: [string, number, number, boolean][] = [
    ['an open service', 101, 1011, true],
    ['a pre-order service before it opens', 102, 1022, true],
    ['a service that opens tomorrow', 101, 1013, false],
    ['a service without opening hours', 103, 1033, false],
    ['a service that is switched off', 104, 1043, false],
    ['a service of a group member', 122, 1221, true],
    ['the single venue of the arena edition', 301, 3011, true],
  ];
  for (const [name, locationId, serviceId, open] of cases) {
    it(`answers ${open ? 'open' : 'closed'} for ${name}`, async () => {
      const response = await openCheck(locationId, serviceId);
      assert.equal(response.status, 200);
      const answer = (await response.json()) as OpenAnswer;
      assert.equal(answer.open, open);
      if (open) {
        assert.equal(answer.message, null);
      } else {
        // Which closed text comes back depends on the schedule and the hour, so the common
        // beginning is enough; a switched-off service has a text of its own. A null message fails
        // both sides.
        assert.ok(answer.message?.startsWith('Stängt') || answer.message === OPEN_TEXTS.inactive, answer.message ?? '');
      }
    });
  }

  // serviceOfParams checks the form of the ids first, then the venue, then that the service
  // belongs to it. Service 1011 exists, but under venue 101, so asking for it under 102 gives 404.
  const refused: [string, string, string, number, string][] = [
    ['an unknown venue', '999', '1011', 404, 'LOCATION_NOT_FOUND'],
    ['a group, which takes no orders itself', '120', '1211', 404, 'LOCATION_NOT_FOUND'],
    ['a service of another venue', '102', '1011', 404, 'SERVICE_NOT_FOUND'],
    ['an unknown service', '101', '9999', 404, 'SERVICE_NOT_FOUND'],
    ['an id that is no number', 'abc', '1011', 400, 'BAD_REQUEST'],
  ];
  for (const [name, locationId, serviceId, status, code] of refused) {
    it(`refuses ${name} with the JSON error body`, async () => {
      const response = await openCheck(locationId, serviceId);
      assert.equal(response.status, status);
      const body = (await response.json()) as Record<string, unknown>;
      assert.equal(body.success, false);
      assert.equal(body.error_code, code);
      assert.ok(typeof body.msg === 'string' && body.msg !== '');
    });
  }
});

describe('the open answer', () => {
  // Late evening, just after midnight and midday in Stockholm.
  const moments = ['2026-06-12T21:50:00Z', '2026-06-12T22:10:00Z', '2026-01-15T11:07:00Z'].map(Date.parse);
  // In Stockholm the moments are 23:50, 00:10 and 12:07; the first two lie on either side of
  // midnight, where day arithmetic is easiest to get wrong.
  const schedules: [Schedule, boolean][] = [
    ['open', true],
    ['closingSoon', true],
    ['opensLater', false],
    ['opensTomorrow', false],
    ['closed', false],
  ];
  for (const now of moments) {
    for (const [schedule, open] of schedules) {
      it(`says ${open ? 'open' : 'closed, in Swedish,'} for "${schedule}" at ${new Date(now).toISOString()}`, () => {
        const answer = openAnswer(takeAway(1, 'Test', { schedule }), now);
        assert.equal(answer.open, open);
        // The second sentence is optional because a service with schedule "closed" has no coming
        // window to name.
        if (!open) assert.match(answer.message ?? '', /^Stängt just nu\.( Vi öppnar .+ kl\. \d\d:\d\d\.)?$/);
      });
    }
  }

  it('tells when a closed service opens again, unless it never does', () => {
    const now = Date.parse('2026-01-15T11:07:00Z');
    assert.equal(
      openAnswer(takeAway(1, 'Test', { schedule: 'opensTomorrow' }), now).message,
      'Stängt just nu. Vi öppnar i morgon kl. 11:00.',
    );
    assert.equal(openAnswer(takeAway(1, 'Test', { schedule: 'closed' }), now).message, OPEN_TEXTS.closed);
  });

  it('takes a pre-order service as open before its window', () => {
    const now = Date.parse('2026-01-15T11:07:00Z');
    assert.deepEqual(openAnswer(takeAway(1, 'Test', { schedule: 'opensLater', canPreorder: true }), now), {
      open: true,
      message: null,
    });
  });

  it('names the day in Stockholm time', () => {
    // Thursday 15 January 2026, 23:30 in Stockholm.
    const now = Date.parse('2026-01-15T22:30:00Z');
    assert.equal(openingText(stockholmTime(now, 0, 23, 45), now), 'i dag kl. 23:45');
    // Just 11.5 hours ahead, yet "i morgon": openingText counts from the start of one Stockholm
    // day to the next and not in spans of 24 hours.
    assert.equal(openingText(stockholmTime(now, 1, 11), now), 'i morgon kl. 11:00');
    assert.equal(openingText(stockholmTime(now, 2, 11), now), 'lördag kl. 11:00');
  });
});
