// The chosen pickup time: whether the venue hands out orders at it, and how the delivery row reads it.
import { dayjs } from '@/core/dates';
import { t } from '@/core/texts';
import type { OpenWindow } from '@/menu/formatOpenTime';

/** Whether some window takes pickups at the time; both its opening and its closing moment count. */
export function isOpen(validPickupTimes: readonly OpenWindow[], time: Date | number): boolean {
  const at = typeof time === 'number' ? time : time.getTime();
  return validPickupTimes.some((window) => window.opening <= at && window.closing >= at);
}

/** "Så snart som möjligt" without a chosen time, "14:30 idag" today, "tor 12 jun 14:30" on another day. */
export function formatChosenTime(date: Date | null, now: Date | number = Date.now()): string {
  if (date === null) return t('asSoonAsPossible');
  const chosen = dayjs(date).locale('sv');
  if (chosen.isSame(dayjs(now), 'day')) return t('timeToday', { time: chosen.format('HH:mm') });
  return chosen.format('ddd D MMM HH:mm');
}
