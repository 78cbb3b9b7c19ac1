// Wall-clock times in Stockholm, which the demo opening hours are written in, turned into
// milliseconds since the epoch whatever time zone the sandbox runs in.

const ZONE = 'Europe/Stockholm';

const partsFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

type WallClock = { year: number; month: number; day: number; hour: number; minute: number; second: number };

function wallClock(ms: number): WallClock {
  const values: Record<string, number> = {};
  for (const part of partsFormat.formatToParts(new Date(ms))) {
    if (part.type !== 'literal') {
      values[part.type] = Number(part.value);
    }
  }
  return {
    year: values.year ?? 1970,
    month: values.month ?? 1,
    day: values.day ?? 1,
    hour: values.hour ?? 0,
    minute: values.minute ?? 0,
    second: values.second ?? 0,
  };
}

/** How far Stockholm's clock is ahead of UTC at the given instant. */
function offsetAt(ms: number): number {
  const wall = wallClock(ms);
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  return asUtc - Math.floor(ms / 1000) * 1000;
}

/**
 * The instant at which Stockholm's clock shows `hour`:`minute` on the day `dayOffset` days
 * after the Stockholm date of `reference`.
 */
export function stockholmTime(reference: number, dayOffset: number, hour: number, minute = 0): number {
  const day = wallClock(reference);
  const wall = Date.UTC(day.year, day.month - 1, day.day + dayOffset, hour, minute);
  // Two rounds settle the offset also on the days the clocks change.
  const first = wall - offsetAt(wall);
  return wall - offsetAt(first);
}

/** Start of the Stockholm calendar day that holds `ms`. */
export function stockholmDayStart(ms: number): number {
  return stockholmTime(ms, 0, 0, 0);
}
