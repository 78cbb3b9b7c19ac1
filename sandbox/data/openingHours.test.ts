/*
 * Checks the demo's opening hours and pickup ranges, and the Stockholm clock arithmetic under
 * them. Each schedule is turned into windows by openWindows at fixed moments, and those windows
 * then go to isOpenAt, canOrderAt and pickupRanges. The same moment must be passed at every step,
 * because the windows are laid out around it. Nothing reads the real clock, so results do not
 * depend on when the tests run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { canOrderAt, isOpenAt, openWindows, pickupRanges, takeAway, type Schedule } from './services';
import { stockholmDayStart, stockholmTime } from './stockholmTime';

const MINUTE = 60_000;

// Late evening, just after midnight and midday: the windows must hold at any hour of the demo.
const MOMENTS = ['2026-06-12T21:50:00Z', '2026-06-12T22:10:00Z', '2026-01-15T11:07:00Z'].map((text) =>
  Date.parse(text),
);

/**
 * opensLater appears twice because only canPreorder decides whether its coming window can be
 * ordered for. closed has no windows at all, so pre-orders being on changes nothing.
 */
const EXPECTED: [Schedule, { open: boolean; canPreorder: boolean; canOrder: boolean }][] = [
  ['open', { open: true, canPreorder: false, canOrder: true }],
  ['closingSoon', { open: true, canPreorder: false, canOrder: true }],
  ['opensLater', { open: false, canPreorder: true, canOrder: true }],
  ['opensLater', { open: false, canPreorder: false, canOrder: false }],
  ['opensTomorrow', { open: false, canPreorder: false, canOrder: false }],
  ['closed', { open: false, canPreorder: true, canOrder: false }],
];

describe('demo opening hours', () => {
  for (const now of MOMENTS) {
    for (const [schedule, expected] of EXPECTED) {
      it(`${schedule} (pre-orders ${expected.canPreorder ? 'on' : 'off'}) at ${new Date(now).toISOString()}`, () => {
        const windows = openWindows(schedule, now);
        assert.equal(isOpenAt(windows, now), expected.open);
        // canOrderAt reads only canPreorder from the service; the schedule takes effect through
        // the windows.
        assert.equal(
          canOrderAt(takeAway(1, 'Test', { schedule, canPreorder: expected.canPreorder }), windows, now),
          expected.canOrder,
        );
        for (const [index, window] of windows.entries()) {
          assert.ok(window.opening < window.closing, 'a window opens before it closes');
          // Undefined for the first window, which has nothing before it to overlap.
          const previous = windows[index - 1];
          assert.ok(previous === undefined || previous.closing <= window.opening, 'windows do not overlap');
        }
      });
    }
  }

  it('closes a closing-soon service within the half hour, so the app says "Stänger om …"', () => {
    const now = MOMENTS[0] ?? 0;
    const current = openWindows('closingSoon', now).find((window) => window.opening < now && window.closing > now);
    assert.ok(current);
    // closingSoon closes 20 minutes after the exact moment, not after the rounded quarter, so the
    // margin is the same at any minute.
    assert.ok(current.closing - now < 30 * MINUTE);
  });

  it('gives pickup ranges in ascending order, inside the windows and not in the past', () => {
    for (const now of MOMENTS) {
      const windows = openWindows('open', now);
      const ranges = pickupRanges(windows, now);
      assert.ok(ranges.some((range) => range.type === 'open'));
      // At 11:07 UTC the first window closes at 17:00, giving open 11:15–12:15, unav 12:15–13:15
      // and open 13:15–17:00.
      for (const [index, range] of ranges.entries()) {
        assert.ok(range.start < range.end && range.start > now);
        assert.ok(windows.some((window) => window.opening <= range.start && range.end <= window.closing));
        // Ranges may touch but not overlap. The Infinity fallback makes a missing predecessor fail
        // the check.
        assert.ok(index === 0 || (ranges[index - 1]?.end ?? Infinity) <= range.start);
      }
    }
  });
});

describe('stockholmTime', () => {
  // Each row holds name, reference moment, day offset, Stockholm hour and expected UTC time. In
  // the spring row, adding a plain 24 hours to 11:00 would land on 12:00 local time.
  const cases: [string, string, number, number, string][] = [
    ['winter time is UTC+1', '2026-01-15T11:07:00Z', 0, 11, '2026-01-15T10:00:00.000Z'],
    ['summer time is UTC+2', '2026-06-12T09:00:00Z', 1, 11, '2026-06-13T09:00:00.000Z'],
    [
      'the Stockholm date already turned at 22:30 UTC in summer',
      '2026-06-12T22:30:00Z',
      0,
      11,
      '2026-06-13T09:00:00.000Z',
    ],
    ['across the spring change', '2026-03-28T12:00:00Z', 1, 11, '2026-03-29T09:00:00.000Z'],
  ];
  for (const [name, reference, dayOffset, hour, expected] of cases) {
    it(name, () => {
      assert.equal(new Date(stockholmTime(Date.parse(reference), dayOffset, hour)).toISOString(), expected);
    });
  }

  // 22:30 UTC is 00:30 on 13 June in Stockholm, so that day began only half an hour earlier.
  it('starts the day at local midnight', () => {
    assert.equal(
      new Date(stockholmDayStart(Date.parse('2026-06-12T22:30:00Z'))).toISOString(),
      '2026-06-12T22:00:00.000Z',
    );
  });
});
