// How long ago a bill's latest purchase was, in the unit staff read at a glance.
import { t } from '@/core/texts';

const MINUTE_MS = 60_000;
const HOURS_FROM_MINUTES = 120;
const DAYS_FROM_MINUTES = 1800;

/** Whole minutes from `time` to `now`; a time ahead of the clock (a skewed device) counts as just now. */
export function minutesSince(time: number, now: number): number {
  return Math.max(0, Math.floor((now - time) / MINUTE_MS));
}

/** Halves go up: 90 minutes are 2 hours. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

export function formatAgo(minutes: number): string {
  if (minutes < HOURS_FROM_MINUTES) return t('minutesAgo', { count: minutes });
  if (minutes < DAYS_FROM_MINUTES) return t('hoursAgo', { count: roundHalfUp(minutes / 60) });
  return t('daysAgo', { count: roundHalfUp(minutes / 1440) });
}
