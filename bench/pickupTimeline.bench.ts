// Building the pickup time line when the sheet opens: a service that takes pickup orders for lunch
// and dinner every day of the coming month, about 750 hour items.
import { generateHours, generateStartEndTimes, type PickupRange } from '../src/checkout/delivery/pickup/pickupTimeline';
import { measure } from './measure';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const NOW = new Date('2026-06-10T12:10:00').getTime();
const MIDNIGHT = new Date('2026-06-10T00:00:00').getTime();

const ranges: PickupRange[] = Array.from({ length: 31 }, (_, day) => [
  { start: MIDNIGHT + day * DAY_MS + 11 * HOUR_MS, end: MIDNIGHT + day * DAY_MS + 14 * HOUR_MS, type: 'open' },
  { start: MIDNIGHT + day * DAY_MS + 17 * HOUR_MS, end: MIDNIGHT + day * DAY_MS + 22 * HOUR_MS, type: 'open' },
]).flat();

it('builds a month of lunch and dinner ranges into segments and hours', () => {
  const count = 20;
  let hours = 0;
  measure('generateStartEndTimes + generateHours, 62 ranges', count, () => {
    for (let i = 0; i < count; i++) {
      hours = generateHours(generateStartEndTimes(ranges, NOW, 7 * HOUR_MS), NOW).length;
    }
  });
  expect(hours).toBeGreaterThan(30 * 24);
});
