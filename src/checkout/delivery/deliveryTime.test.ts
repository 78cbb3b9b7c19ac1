/*
 * Checks the two time helpers of the delivery row: whether a moment falls within the opening
 * windows, and how a chosen time reads to the guest. The expected texts are Swedish and the times
 * local.
 */
import { formatChosenTime, isOpen } from './deliveryTime';

// Local wall-clock times (the tests run in Stockholm time). Wednesday 10 June 2026.
const at = (iso: string) => new Date(iso).getTime();
/**
 * Two windows with a gap from 14:00 to 17:00, so a check of only the first opening and the last
 * closing would fail.
 */
const windows = [
  { opening: at('2026-06-10T11:00:00'), closing: at('2026-06-10T14:00:00') },
  { opening: at('2026-06-10T17:00:00'), closing: at('2026-06-10T22:00:00') },
];

describe('isOpen', () => {
  // Both ends belong to the window; one millisecond outside either end is closed.
  it.each<[string, number, boolean]>([
    ['at the opening', at('2026-06-10T11:00:00'), true],
    ['inside a window', at('2026-06-10T12:30:00'), true],
    ['at the closing', at('2026-06-10T14:00:00'), true],
    ['just before the opening', at('2026-06-10T11:00:00') - 1, false],
    ['just after the closing', at('2026-06-10T14:00:00') + 1, false],
    ['between two windows', at('2026-06-10T15:00:00'), false],
    ['inside the second window', at('2026-06-10T21:59:00'), true],
  ])('answers for a time %s', (_name, time, expected) => {
    expect(isOpen(windows, time)).toBe(expected);
  });

  it('takes a date as the time', () => {
    expect(isOpen(windows, new Date('2026-06-10T13:00:00'))).toBe(true);
  });

  it('is never open without windows', () => {
    expect(isOpen([], at('2026-06-10T12:00:00'))).toBe(false);
  });
});

describe('formatChosenTime', () => {
  beforeEach(() => {
    // "idag" depends on the clock, so it is fixed at noon on 10 June.
    jest.useFakeTimers({ now: at('2026-06-10T12:00:00') });
  });
  afterEach(() => jest.useRealTimers());

  // The calendar day decides, not the distance: 00:05 is only some twelve hours away but already
  // reads as "tor 11 jun".
  it.each<[string, Date | null, string]>([
    ['no chosen time', null, 'Så snart som möjligt'],
    ['later today', new Date('2026-06-10T14:30:00'), '14:30 idag'],
    ['the last minute of today', new Date('2026-06-10T23:59:00'), '23:59 idag'],
    ['just after midnight', new Date('2026-06-11T00:05:00'), 'tor 11 jun 00:05'],
    ['another month', new Date('2026-07-03T09:15:00'), 'fre 3 jul 09:15'],
  ])('reads %s', (_name, date, expected) => {
    expect(formatChosenTime(date)).toBe(expected);
  });

  it('compares with the given moment rather than the clock', () => {
    // The clock still says 10 June; "idag" appears because the second argument is on 11 June.
    expect(formatChosenTime(new Date('2026-06-11T08:00:00'), at('2026-06-11T07:00:00'))).toBe('08:00 idag');
  });
});
