// When an order on a bill was placed: the clock time for today, else a calendar form (yesterday,
// a weekday of the past week, or the date).
import { dayjs } from '@/core/dates';
import calendar from 'dayjs/plugin/calendar';
import { t } from '@/core/texts';

dayjs.extend(calendar);

export function formatOrderDate(time: number, now: number = Date.now()): string {
  const moment = dayjs(time);
  const today = dayjs(now);
  if (moment.isSame(today, 'day')) return moment.format('HH:mm');
  return moment.calendar(today, {
    sameDay: 'HH:mm',
    lastDay: t('orderDateYesterday'),
    nextDay: t('orderDateTomorrow'),
    lastWeek: t('orderDateLastWeek'),
    nextWeek: t('orderDateNextWeek'),
    sameElse: t('orderDateOther'),
  });
}
