/*
 * Checks the pure calculations behind the pickup line. Ranges become segments through
 * `generateStartEndTimes`, and those segments feed the hours, the validity check and the initial
 * scroll offset, so most groups start from its result. The ranges are mainly lunch and dinner seen
 * at 12:10, with a line that begins at 05:00. Functions that read the clock by default depend on
 * the frozen time set before each test, while the segments are built with an explicit `NOW`.
 */
import {
  findValidOpenTime,
  formatDate,
  generateHours,
  generateStartEndTimes,
  getInitialScrollOffset,
  getTimeAtOffset,
  HOUR_MS,
  POINTS_PER_MS,
  type PickupRange,
  type TimeSegment,
} from './pickupTimeline';

// Local wall-clock times (Jest runs in Stockholm). Wednesday 10 June 2026.
const at = (time: string, day = '2026-06-10') => new Date(`${day}T${time}`).getTime();
const NOW = at('12:10:00');
// Half of a 750-point wide window (the test environment's), 375 points at one point per 67.2 s.
const CENTER_MS = 7 * HOUR_MS;

/**
 * The reason may be left out, as for lunch below. The segments then carry null in its place.
 */
const open = (start: string, end: string, reason?: string | null): PickupRange => ({
  start: at(start),
  end: at(end),
  type: 'open',
  reason,
});

// Lunch and dinner, with a break in between.
const LUNCH_AND_DINNER: PickupRange[] = [open('11:00:00', '14:00:00'), open('17:00:00', '22:00:00', 'Kvällsmeny')];

// Pins the default now of `findValidOpenTime` and the "today" of `formatDate`.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('generateStartEndTimes', () => {
  // The line starts at 12:10 minus seven hours, taken down from 05:10 to the whole hour. Lunch is
  // cut to begin at now. Segments end one millisecond before the next begins, except the last
  // range, which keeps its exact end so that 22:00 can still be picked. The closed gap carries the
  // reason of the range that follows it.
  it('splits lunch and dinner at 12:10 into empty, open, closed, open and empty segments', () => {
    expect(generateStartEndTimes(LUNCH_AND_DINNER, NOW, CENTER_MS)).toEqual<TimeSegment[]>([
      { start: at('05:00:00'), end: NOW - 1, state: 'empty', reason: null },
      { start: NOW, end: at('14:00:00') - 1, state: 'open', reason: null },
      { start: at('14:00:00'), end: at('17:00:00') - 1, state: 'closed', reason: 'Kvällsmeny' },
      { start: at('17:00:00'), end: at('22:00:00'), state: 'open', reason: 'Kvällsmeny' },
      { start: at('22:00:00'), end: at('22:00:00') + CENTER_MS, state: 'empty', reason: null },
    ]);
  });

  it('builds nothing without ranges', () => {
    expect(generateStartEndTimes([], NOW, CENTER_MS)).toEqual([]);
  });

  // Each row gives the ranges and the segments expected between the blank ends. Where two ranges
  // overlap the later start wins: 12:00 to 15:00 ends just before 14:00 when the next one begins
  // there.
  it.each<[string, PickupRange[], [string, string, string][]]>([
    [
      'adjacent ranges get no closed gap',
      [open('12:00:00', '14:00:00'), open('14:00:00', '16:00:00')],
      [
        ['12:10:00.000', '13:59:59.999', 'open'],
        ['14:00:00.000', '16:00:00.000', 'open'],
      ],
    ],
    [
      'an overlapping range cuts the earlier one short',
      [open('12:00:00', '15:00:00'), open('14:00:00', '16:00:00')],
      [
        ['12:10:00.000', '13:59:59.999', 'open'],
        ['14:00:00.000', '16:00:00.000', 'open'],
      ],
    ],
    [
      'a range later today starts with a closed gap from now',
      [open('13:00:00', '14:00:00')],
      [
        ['12:10:00.000', '12:59:59.999', 'closed'],
        ['13:00:00.000', '14:00:00.000', 'open'],
      ],
    ],
  ])('%s', (_, ranges, middle) => {
    const segments = generateStartEndTimes(ranges, NOW, CENTER_MS);
    // The leading and trailing empty segments are the same in every case.
    const inner = segments.slice(1, -1).map((segment) => [segment.start, segment.end, segment.state]);
    // The comparison covers the whole list, so an unexpected closed gap between adjacent ranges
    // would fail as well.
    expect(inner).toEqual(middle.map(([start, end, state]) => [at(start), at(end), state]));
  });
});

describe('generateHours', () => {
  it('draws lunch and dinner from 12:00, quarters coloured by the open segments', () => {
    const hours = generateHours(generateStartEndTimes(LUNCH_AND_DINNER, NOW, CENTER_MS), NOW);
    // From 05:00 to 05:00 the next morning, counting the blank hours at both ends.
    expect(hours).toHaveLength(24);
    expect(hours[0]).toMatchObject({ key: String(at('05:00:00')), time: at('05:00:00'), label: '05:00' });
    // 12:00 is drawn although it began before now, since now falls inside it. 22:00 is drawn
    // because the last range includes that very moment.
    const drawn = hours.filter((hour) => !hour.empty);
    expect(drawn.map((hour) => hour.label)).toEqual([
      '12:00',
      '13:00',
      '14:00',
      '15:00',
      '16:00',
      '17:00',
      '18:00',
      '19:00',
      '20:00',
      '21:00',
      '22:00',
    ]);
    // Finds an hour by its label. Only the drawn hours are searched, and among those each label
    // occurs once.
    const quarters = (label: string) => drawn.find((hour) => hour.label === label)?.minutes.map((q) => q.open);
    // The hour's own flag concerns its first moment, 12:00, which is already past. Its later
    // quarters can still be open.
    expect(drawn[0]).toMatchObject({ time: at('12:00:00'), open: false });
    expect(quarters('12:00')).toEqual([false, true, true, true]);
    expect(quarters('13:00')).toEqual([true, true, true, true]);
    // Lunch ends at 13:59:59.999, so the quarter that starts at 14:00 is already in the break.
    expect(quarters('14:00')).toEqual([false, false, false, false]);
    // The last range's end is inclusive.
    expect(quarters('22:00')).toEqual([true, false, false, false]);
    expect(drawn[0]?.minutes.map((q) => q.time)).toEqual([
      at('12:00:00'),
      at('12:15:00'),
      at('12:30:00'),
      at('12:45:00'),
    ]);
  });

  it('labels only the hour that starts at local midnight with the new date', () => {
    // The line runs on to 09:00 the next morning and so passes midnight exactly once. The other
    // hours keep an empty day label.
    const lateNight = [{ start: at('20:00:00'), end: at('02:00:00', '2026-06-11'), type: 'open' }];
    const hours = generateHours(generateStartEndTimes(lateNight, NOW, CENTER_MS), NOW);
    const labelled = hours.filter((hour) => hour.dayLabel !== '');
    expect(labelled).toHaveLength(1);
    // The label stays in lower case here. The capitals are added when the hour is drawn.
    expect(labelled[0]).toMatchObject({
      label: '00:00',
      time: at('00:00:00', '2026-06-11'),
      dayLabel: 'torsdag 11 juni',
      empty: false,
      open: true,
    });
  });

  // Even a single open range gives three segments, counting the blank ends, so two are not a
  // complete line.
  it('makes no hours from two segments or fewer', () => {
    const two: TimeSegment[] = [
      { start: at('05:00:00'), end: NOW - 1, state: 'empty', reason: null },
      { start: NOW, end: at('14:00:00'), state: 'open', reason: null },
    ];
    expect(generateHours(two, NOW)).toEqual([]);
  });
});

describe('findValidOpenTime', () => {
  // Runs while the tests are being collected, before `beforeEach` has frozen the clock, which is
  // why `NOW` is passed in.
  const segments = generateStartEndTimes(
    [
      open('11:00:00', '14:00:00'),
      { start: at('14:00:00'), end: at('15:00:00'), type: 'unav', reason: 'Fullbokat' },
      open('15:00:00', '22:00:00'),
    ],
    NOW,
    CENTER_MS,
  );

  // The range began at 11:00, but its segment begins at now, so 12:00 falls in the blank start. At
  // 14:00 the unavailable range takes over, and at 15:00 the next open one.
  it.each<[string, string, boolean]>([
    ['before now, inside an open range', '12:00:00', false],
    ['exactly now', '12:10:00', true],
    ['the last millisecond of the lunch range', '13:59:59.999', true],
    ['the start of the unavailable range', '14:00:00', false],
    ['inside the unavailable range', '14:30:00', false],
    ['the last quarter of the unavailable range', '14:45:00', false],
    ['the start of the next open range', '15:00:00', true],
    ['the end of the last range', '22:00:00', true],
    ['after the last range', '22:15:00', false],
  ])('%s (%s) → valid %s', (_, time, valid) => {
    expect(findValidOpenTime(segments, at(time), NOW) !== undefined).toBe(valid);
  });

  // An unavailable hour is still drawn, with closed quarters, and is not left blank like the hours
  // outside the ranges.
  it('draws the unavailable hour grey', () => {
    const hour = generateHours(segments, NOW).find((item) => item.label === '14:00');
    expect(hour?.open).toBe(false);
    expect(hour?.minutes.map((q) => q.open)).toEqual([false, false, false, false]);
  });

  it('uses the current time by default', () => {
    // Without a third argument the frozen 12:10 is the limit: 12:05 is refused and 12:15 is found.
    expect(findValidOpenTime(segments, at('12:05:00'))).toBeUndefined();
    expect(findValidOpenTime(segments, at('12:15:00'))?.state).toBe('open');
  });
});

describe('formatDate', () => {
  // The spaces around the text are part of the result and are compared exactly. Today has one at
  // the end only, other days have one on both sides.
  it.each<[string, Date | number, string]>([
    ['today', at('14:30:00'), 'Idag 14:30 '],
    ['today at midnight', new Date(at('00:00:00')), 'Idag 00:00 '],
    ['tomorrow just after midnight', at('00:05:00', '2026-06-11'), ' Tor 11 jun 00:05 '],
    ['another month', new Date(at('14:30:00', '2026-12-23')), ' Ons 23 dec 14:30 '],
  ])('%s', (_, date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});

describe('scroll offsets', () => {
  const segments = generateStartEndTimes(LUNCH_AND_DINNER, NOW, CENTER_MS);
  const lineStart = at('05:00:00');
  // 24 hours are about 1286 points and the view is 750, so the largest offset is about 536 points,
  // or ten hours.
  const contentWidth = 24 * HOUR_MS * POINTS_PER_MS;
  const viewWidth = 2 * CENTER_MS * POINTS_PER_MS;
  const timeAt = (offset: number) => getTimeAtOffset(offset, contentWidth, viewWidth, lineStart, CENTER_MS);
  // The inverse of `timeAt` before rounding and holding at the ends, so a test can aim at a moment
  // between two quarters.
  const offsetOf = (time: number) => (time - lineStart - CENTER_MS) * POINTS_PER_MS;

  it('first rests on the quarter nearest to when the line was built', () => {
    // The offset aims half a quarter past now. Rounding to the nearest quarter then does not land
    // on one already over: at 12:01 it would aim at 12:08:30 and give 12:15, where 12:01 itself
    // would give 12:00.
    const offset = getInitialScrollOffset(segments, undefined, CENTER_MS);
    expect(offset).toBeCloseTo(offsetOf(at('12:17:30')), 6);
    expect(timeAt(offset!)).toBe(at('12:15:00'));
  });

  // A chosen time counts only when it is later than the line start. One before it, or exactly on
  // it, falls back to the position used without a choice.
  it.each<[string, number | undefined, string]>([
    ['a chosen time', at('19:30:00'), '19:30:00'],
    ['a chosen time before the line starts', at('04:00:00'), '12:15:00'],
    ['a chosen time at the line start', at('05:00:00'), '12:15:00'],
    ['no chosen time', undefined, '12:15:00'],
  ])('rests on %s', (_, initialTime, expected) => {
    expect(timeAt(getInitialScrollOffset(segments, initialTime, CENTER_MS)!)).toBe(at(expected));
  });

  it('has no initial offset without segments', () => {
    expect(getInitialScrollOffset([], at('19:30:00'), CENTER_MS)).toBeUndefined();
  });

  // Rounding turns at 12:07:30, halfway between two quarters. An offset equal to the full content
  // width is held at ten hours, and 05:00 plus seven plus ten gives 22:00.
  it.each<[string, number, string]>([
    ['offset 0 puts the centre offset after the line start', 0, '12:00:00'],
    ['a bounce past the start is held at the start', -40, '12:00:00'],
    ['just under half a quarter rounds down', offsetOf(at('12:07:29')), '12:00:00'],
    ['just over half a quarter rounds up', offsetOf(at('12:07:31')), '12:15:00'],
    ['a bounce past the end is held at the end', contentWidth, '22:00:00'],
  ])('%s', (_, offset, expected) => {
    expect(timeAt(offset)).toBe(at(expected));
  });
});
