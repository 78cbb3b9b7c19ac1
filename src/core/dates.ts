// dayjs in Swedish, the language of every date the app shows. The modules that format dates take dayjs
// from here, so the locale is set before the first date is formatted, and dayjs arrives with the
// screens that show dates instead of with the venue list, which shows none.
import dayjs from 'dayjs';
// Taken as a value: the web build's tree shaking dropped a bare `import 'dayjs/locale/sv'`, which
// left every date it formats in English.
import sv from 'dayjs/locale/sv';

dayjs.locale(sv);

export { dayjs };
