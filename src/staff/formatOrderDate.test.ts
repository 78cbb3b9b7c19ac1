/*
 * Checks each form an order's time can take against a fixed Wednesday noon. Both dayjs and the
 * app's texts are switched to Swedish, since the weekday name comes from the one and the words
 * around it from the other.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/sv';
import { setLanguage } from '@/core/texts';
import { formatOrderDate } from './formatOrderDate';

// Local wall-clock times, so the day boundaries hold in any time zone. Wednesday 10 June 2026, 12:00.
const at = (iso: string) => new Date(iso).getTime();
const NOW = at('2026-06-10T12:00:00');

beforeAll(() => {
  dayjs.locale('sv');
  setLanguage('sv');
});
afterAll(() => {
  dayjs.locale('en');
  setLanguage('en');
});

describe('formatOrderDate', () => {
  // 6 June is the Saturday four days before, so it gets its weekday; 2 May lies beyond the past
  // week and gets the plain date.
  it.each([
    ['just after midnight today', '2026-06-10T00:05:00', '00:05'],
    ['later today', '2026-06-10T23:59:00', '23:59'],
    ['yesterday evening', '2026-06-09T23:59:00', 'Igår 23:59'],
    ['earlier this week', '2026-06-06T18:30:00', 'I lördags 18:30'],
    ['weeks ago', '2026-05-02T18:30:00', '2026-05-02'],
  ])('%s', (_name, iso, text) => {
    expect(formatOrderDate(at(iso), NOW)).toBe(text);
  });
});
