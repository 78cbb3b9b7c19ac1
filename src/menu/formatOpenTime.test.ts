/*
 * Pins the Swedish opening-time texts and the open check against a clock frozen at NOW. Most
 * windows are offsets from NOW or local times near it, so the expected text follows from the
 * distance to noon or from the calendar day. Language and dayjs locale are set once for the file,
 * while the clock is frozen anew before each test because one test moves it.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/sv';
import { setLanguage } from '@/core/texts';
import { formatOpenTime, isOpenNow, type OpenWindow } from './formatOpenTime';

const MINUTE = 60 * 1000;
// Times are local wall-clock times (no offset), so "idag"/"imorgon" hold in whatever zone runs the
// tests. Wednesday 10 June 2026, 12:00.
const at = (iso: string) => new Date(iso).getTime();
/**
 * Noon leaves room on both sides: a window two hours back and one closing at 22:00 both stay on 10
 * June, so the same-day branch is reached without touching midnight.
 */
const NOW = at('2026-06-10T12:00:00');
const window = (opening: number, closing: number): OpenWindow => ({ opening, closing });

// formatOpenTime takes its words from the app's texts, but weekday, month and relative times ("29
// minuter") from dayjs, so both must be switched or a text would mix two languages.
beforeAll(() => {
  dayjs.locale('sv');
  setLanguage('sv');
});
afterAll(() => {
  dayjs.locale('en');
  setLanguage('en');
});
beforeEach(() => {
  // The fake timers replace Date as well, so Date.now() inside formatOpenTime and the default
  // `now` of isOpenNow both give NOW.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('formatOpenTime', () => {
  // The relative text needs less than 30 minutes left: 29 gives "om 29 minuter", 31 gives the
  // clock time 12:31. Both window searches compare strictly, so a window opening exactly now
  // matches neither and reads as closed.
  it.each<[string, OpenWindow[] | null | undefined, string]>([
    ['no list', undefined, 'Stängt'],
    ['an empty list', [], 'Stängt'],
    ['only past windows', [window(NOW - 120 * MINUTE, NOW - 60 * MINUTE)], 'Stängt'],
    ['a window opening exactly now (not open, not coming)', [window(NOW, NOW + 60 * MINUTE)], 'Stängt'],
    ['closing in 29 minutes', [window(NOW - MINUTE, NOW + 29 * MINUTE)], 'Stänger om 29 minuter'],
    ['closing in 31 minutes today', [window(NOW - MINUTE, NOW + 31 * MINUTE)], 'Öppet till 12:31'],
    ['closing at 22:00 today', [window(NOW - MINUTE, at('2026-06-10T22:00:00'))], 'Öppet till 22:00'],
    ['closing at 02:00 tomorrow', [window(NOW - MINUTE, at('2026-06-11T02:00:00'))], 'Öppet till imorgon 02:00'],
    ['closing more than 24 hours ahead', [window(NOW - MINUTE, NOW + 24 * 60 * MINUTE + MINUTE)], ''],
    ['opening at 17:00 today', [window(at('2026-06-10T17:00:00'), at('2026-06-10T22:00:00'))], 'Öppnar idag 17:00'],
    [
      'opening at 11:00 tomorrow',
      [window(at('2026-06-11T11:00:00'), at('2026-06-11T22:00:00'))],
      'Öppnar imorgon 11:00',
    ],
    ['opening later', [window(at('2026-06-13T09:05:00'), at('2026-06-13T22:00:00'))], 'Öppnar lör 13 jun 09:05'],
    [
      'a past window before the current one',
      [window(NOW - 120 * MINUTE, NOW - 60 * MINUTE), window(NOW - MINUTE, at('2026-06-10T20:00:00'))],
      'Öppet till 20:00',
    ],
    [
      'the first coming window, not a later one',
      [
        window(at('2026-06-10T17:00:00'), at('2026-06-10T18:00:00')),
        window(at('2026-06-11T11:00:00'), at('2026-06-11T12:00:00')),
      ],
      'Öppnar idag 17:00',
    ],
  ])('gives the text for %s', (_case, windows, expected) => {
    expect(formatOpenTime(windows)).toBe(expected);
  });

  // The "om" in " om 20 minuter" comes from dayjs and not from the prefix, so it stays when the
  // prefix is left out.
  it.each<[string, OpenWindow[], string]>([
    ['opening today', [window(at('2026-06-10T17:00:00'), at('2026-06-10T22:00:00'))], ' 17:00'],
    ['closing soon', [window(NOW - MINUTE, NOW + 20 * MINUTE)], ' om 20 minuter'],
  ])('leaves out the prefix but keeps its blank when %s', (_case, windows, expected) => {
    expect(formatOpenTime(windows, true)).toBe(expected);
  });

  // The closed text is returned without passing through the prefix helper, so the flag has no
  // effect on it.
  it('keeps "Stängt" without a prefix to leave out', () => {
    expect(formatOpenTime([], true)).toBe('Stängt');
  });

  it('follows the clock: the same window reads differently as time passes', () => {
    const windows = [window(NOW + 60 * MINUTE, NOW + 90 * MINUTE)];
    expect(formatOpenTime(windows)).toBe('Öppnar idag 13:00');
    // Five minutes after the opening at 13:00, 90 - 65 = 25 minutes remain, which is under the
    // 30-minute limit.
    jest.setSystemTime(NOW + 65 * MINUTE);
    expect(formatOpenTime(windows)).toBe('Stänger om 25 minuter');
  });
});

describe('isOpenNow', () => {
  // One millisecond on either side is the narrowest window that still counts as open, since both
  // ends are excluded.
  it.each<[string, OpenWindow[] | undefined, boolean]>([
    ['is open inside a window', [window(NOW - 1, NOW + 1)], true],
    ['is not open from a window opening exactly now', [window(NOW, NOW + 60 * MINUTE)], false],
    ['is not open in a window closing exactly now', [window(NOW - 60 * MINUTE, NOW)], false],
    ['is not open without windows', undefined, false],
  ])('%s', (_case, windows, expected) => {
    expect(isOpenNow(windows)).toBe(expected);
  });
});
