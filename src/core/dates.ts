// dayjs in Swedish, the language of every date the app shows. The modules that format dates take dayjs
// from here, so the locale is set before the first date is formatted, and dayjs arrives with the
// screens that show dates instead of with the venue list, which shows none.
import dayjs from 'dayjs';
import 'dayjs/locale/sv';

dayjs.locale('sv');

export { dayjs };
