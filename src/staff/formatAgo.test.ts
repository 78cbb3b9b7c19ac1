/*
 * Checks the wording of an age and the minute count it is built from. The texts are compared in
 * Swedish, so the language is set before the cases and put back to English afterwards.
 */
import { setLanguage } from '@/core/texts';
import { formatAgo, minutesSince } from './formatAgo';

beforeAll(() => setLanguage('sv'));
afterAll(() => setLanguage('en'));

describe('formatAgo', () => {
  // The pairs sit on either side of each switch: 149 / 60 is 2.48 and gives 2 hours, 150 / 60 is
  // 2.5 and gives 3, and 2160 / 1440 is 1.5 and gives 2 days.
  it.each([
    [0, '0 minuter sedan'],
    [119, '119 minuter sedan'],
    [120, '2 timmar sedan'],
    [149, '2 timmar sedan'],
    [150, '3 timmar sedan'],
    [1799, '30 timmar sedan'],
    [1800, '1 dagar sedan'],
    [2159, '1 dagar sedan'],
    [2160, '2 dagar sedan'],
  ])('%i minutes read "%s"', (minutes, text) => {
    expect(formatAgo(minutes)).toBe(text);
  });
});

describe('minutesSince', () => {
  const NOW = Date.UTC(2026, 5, 10, 12, 0, 0);
  it.each([
    ['less than a minute', NOW - 59_999, 0],
    ['exactly one minute', NOW - 60_000, 1],
    ['two and a half minutes', NOW - 150_000, 2],
    ['a time ahead of the clock', NOW + 5 * 60_000, 0],
  ])('counts whole minutes: %s', (_name, time, minutes) => {
    expect(minutesSince(time, NOW)).toBe(minutes);
  });
});
