import { formatPhone } from './formatPhone';

describe('formatPhone', () => {
  it.each([
    ['a Swedish mobile number', '+46701740605', '070 17 406 05'],
    ['a national number', '0701740605', '070 17 406 05'],
    // Only the first "+46" is the country code; a later one is part of the number.
    ['a second +46 further on', '+46704674605', '070 46 746 05'],
    ['another country code, kept with the grouping where it matches', '+4520123456', '+45 20 123 456'],
    ['a number too short to group', '+4612345', '012345'],
    ['text around the number, unchanged', 'Tel +46701740605 (kväll)', 'Tel 070 17 406 05 (kväll)'],
    ['nothing', null, ''],
    ['no value', undefined, ''],
    ['an empty text', '', ''],
  ])('formats %s', (_case, phone, shown) => {
    expect(formatPhone(phone)).toBe(shown);
  });
});
