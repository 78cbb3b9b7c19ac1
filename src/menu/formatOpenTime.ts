// The opening-time text of a service: whether it is open and until when, or when it opens next.
import { dayjs } from '@/core/dates';
import relativeTime from 'dayjs/plugin/relativeTime';
import { t } from '@/core/texts';

dayjs.extend(relativeTime);

/** One opening window, both ends in milliseconds since the epoch. */
export type OpenWindow = { opening: number; closing: number };

/** The texts that end in the time they name. */
type OpenTimeKey = 'closingAt' | 'openUntil' | 'openUntilTomorrow' | 'opensToday' | 'opensTomorrow' | 'opens';

const RELATIVE_CLOSING_MS = 30 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Whether some window is open now; a window opening or closing exactly now is not. */
export function isOpenNow(windows: readonly OpenWindow[] | null | undefined, now = Date.now()): boolean {
  return (windows ?? []).some((window) => window.opening < now && window.closing > now);
}

/**
 * The opening-time text of the windows at the current time. With `withoutPrefix` the leading
 * words ("Öppnar idag", …) are left out but the blank after them is kept; callers trim.
 */
export function formatOpenTime(windows: readonly OpenWindow[] | null | undefined, withoutPrefix = false): string {
  if (!windows || windows.length === 0) return t('closed');
  const now = Date.now();
  const withPrefix = (key: OpenTimeKey, time: string) => (withoutPrefix ? ` ${time}` : t(key, { time }));

  const current = windows.find((window) => now > window.opening && now < window.closing);
  if (current) {
    const left = current.closing - now;
    const closing = dayjs(current.closing);
    if (left < RELATIVE_CLOSING_MS) return withPrefix('closingAt', closing.from(dayjs(now)));
    // Open around the clock (or nearly): nothing worth saying.
    if (left > DAY_MS) return '';
    if (closing.isSame(dayjs(now), 'day')) return withPrefix('openUntil', closing.format('HH:mm'));
    return withPrefix('openUntilTomorrow', closing.format('HH:mm'));
  }

  const next = windows.find((window) => window.opening > now);
  if (!next) return t('closed');
  const opening = dayjs(next.opening);
  const today = dayjs(now);
  if (opening.isSame(today, 'day')) return withPrefix('opensToday', opening.format('HH:mm'));
  if (opening.isSame(today.add(1, 'day'), 'day')) return withPrefix('opensTomorrow', opening.format('HH:mm'));
  return withPrefix('opens', opening.format('ddd D MMM HH:mm'));
}
