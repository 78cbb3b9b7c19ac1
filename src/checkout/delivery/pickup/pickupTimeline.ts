// The pickup time line: turns a service's pickup ranges into the drawn segments and hours, and
// converts between scroll offsets and times. Everything here is pure; `now` and the centre offset
// are parameters so that the line can be built for any moment.
import { dayjs } from '@/core/dates';
import { Dimensions } from 'react-native';
import { t } from '@/core/texts';

/** One pickup range as the backend sends it, in ascending time order; "open" means orders can be picked up. */
export type PickupRange = { start: number; end: number; type: string; reason?: string | null };

/** A stretch of the line; both ends inclusive. `state` is "empty", "closed" or a range's type. */
export type TimeSegment = { start: number; end: number; state: string; reason: string | null };

export type QuarterItem = { key: string; time: number; open: boolean };

export type HourItem = {
  key: string;
  time: number;
  label: string;
  /** Only at local midnight: the new day's date. */
  dayLabel: string;
  open: boolean;
  /** Drawn blank: already over, or past the end of the last range. */
  empty: boolean;
  minutes: QuarterItem[];
};

/** Points per millisecond: one point per 67.2 seconds, seven hours on a 375-point screen. */
export const POINTS_PER_MS = 0.000014880952380952381;
export const HOUR_MS = 60 * 60 * 1000;
export const QUARTER_MS = 15 * 60 * 1000;
export const HOUR_WIDTH = HOUR_MS * POINTS_PER_MS;
export const QUARTER_WIDTH = QUARTER_MS * POINTS_PER_MS;

/** Half a quarter hour, so that the first reported time is the quarter nearest to now. */
const FIRST_TARGET_AHEAD_MS = 450000;

/** The time between the line's left edge and the marker in its middle. */
export function getCenterMs(): number {
  return Dimensions.get('window').width / 2 / POINTS_PER_MS;
}

/** The segments of the line for ranges that end after `now`. */
export function generateStartEndTimes(
  ranges: readonly PickupRange[],
  now = Date.now(),
  centerMs = getCenterMs(),
): TimeSegment[] {
  if (ranges.length === 0) return [];
  // Something must lie left of the marker when it stands on now.
  const segments: TimeSegment[] = [
    {
      start: dayjs(now - centerMs)
        .startOf('hour')
        .valueOf(),
      end: now,
      state: 'empty',
      reason: null,
    },
  ];
  let previousEnd = now;
  for (const range of ranges) {
    const reason = range.reason ?? null;
    if (range.start > previousEnd) segments.push({ start: previousEnd, end: range.start, state: 'closed', reason });
    segments.push({ start: Math.max(range.start, now), end: range.end, state: range.type, reason });
    previousEnd = range.end;
  }
  // Ends are inclusive: an instant shared by two segments belongs to the later one.
  for (let index = 0; index < segments.length - 1; index++) {
    const segment = segments[index]!;
    const next = segments[index + 1]!;
    if (segment.end >= next.start) segment.end = next.start - 1;
  }
  const lastEnd = segments[segments.length - 1]!.end;
  segments.push({ start: lastEnd, end: lastEnd + centerMs, state: 'empty', reason: null });
  return segments;
}

/**
 * Whether an instant lies in an "open" segment, for instants asked in ascending order. Segments come
 * in ascending order (the ranges do), so those that ended before the last instant are skipped for
 * good and the search stops at the first that starts after it.
 */
function openCheckerForAscendingTimes(segments: readonly TimeSegment[]): (time: number) => boolean {
  const open = segments.filter((segment) => segment.state === 'open');
  let first = 0;
  return (time) => {
    while (first < open.length && open[first]!.end < time) first++;
    for (let index = first; index < open.length && open[index]!.start <= time; index++) {
      if (open[index]!.end >= time) return true;
    }
    return false;
  };
}

/** One item per hour from the first segment's start to the last segment's end. */
export function generateHours(segments: readonly TimeSegment[], now = Date.now()): HourItem[] {
  if (segments.length <= 2) return [];
  const first = segments[0]!;
  const last = segments[segments.length - 1]!;
  const isOpenAt = openCheckerForAscendingTimes(segments);
  const hours: HourItem[] = [];
  for (let time = first.start; time < last.end; time += HOUR_MS) {
    // A month of hours is built when the sheet opens: plain dates here, the locale only at midnight.
    const local = new Date(time);
    const isMidnight = local.getHours() === 0 && local.getMinutes() === 0;
    hours.push({
      key: String(time),
      time,
      label: `${String(local.getHours()).padStart(2, '0')}:00`,
      dayLabel: isMidnight ? dayjs(time).locale('sv').format('dddd DD MMMM') : '',
      open: isOpenAt(time),
      empty: time + HOUR_MS < now || time > last.start,
      minutes: [0, 1, 2, 3].map((quarter) => {
        const quarterTime = time + quarter * QUARTER_MS;
        return { key: String(quarterTime), time: quarterTime, open: isOpenAt(quarterTime) };
      }),
    });
  }
  return hours;
}

/** The "open" segment that contains `time`; a time already past is never valid. */
export function findValidOpenTime(
  segments: readonly TimeSegment[],
  time: number,
  now = Date.now(),
): TimeSegment | undefined {
  if (time < now) return undefined;
  return segments.find((segment) => segment.state === 'open' && segment.start <= time && segment.end >= time);
}

/** The marker's label: "Idag 14:30 " today, " Ons 23 dec 14:30 " on other days. */
export function formatDate(date: Date | number, now = Date.now()): string {
  const local = dayjs(date).locale('sv');
  if (local.isSame(dayjs(now), 'day')) return `${t('todayAt', { time: local.format('HH:mm') })} `;
  const text = local.format('ddd D MMM HH:mm');
  return ` ${text.charAt(0).toUpperCase()}${text.slice(1)} `;
}

/**
 * The offset that puts the marker on `initialTime` when that lies after the line's start, else just
 * after the moment the line was built (the second segment's start).
 */
export function getInitialScrollOffset(
  segments: readonly TimeSegment[],
  initialTime: number | undefined,
  centerMs = getCenterMs(),
): number | undefined {
  const first = segments[0];
  const second = segments[1];
  if (!first || !second) return undefined;
  const target =
    typeof initialTime === 'number' && initialTime > first.start ? initialTime : second.start + FIRST_TARGET_AHEAD_MS;
  return (target - first.start - centerMs) * POINTS_PER_MS;
}

/** The quarter hour under the marker at a horizontal scroll offset. */
export function getTimeAtOffset(
  offset: number,
  contentWidth: number,
  viewWidth: number,
  lineStart: number,
  centerMs = getCenterMs(),
): number {
  const clamped = Math.max(0, Math.min(offset, contentWidth - viewWidth));
  const time = lineStart + centerMs + clamped / POINTS_PER_MS;
  return Math.round(time / QUARTER_MS) * QUARTER_MS;
}
