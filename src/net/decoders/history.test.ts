/*
 * Checks the purchase history from the whole answer down to one field: an answer that is no list
 * gives an empty list, an entry without a usable order number is dropped, and an unreadable field
 * is left out of an entry that stays. The cases lay changed fields over a good purchase, so each
 * differs from it only in what its title names.
 */
import { historyAnswer } from '@/testing/answerFixtures';
import { decodeHistory } from './history';

const [first] = historyAnswer;

describe('decodeHistory', () => {
  it('keeps a well-formed history as it came', () => {
    expect(decodeHistory(historyAnswer)).toStrictEqual(historyAnswer);
  });

  it.each([null, 'äää', { history: historyAnswer }, 12])('reads an answer that is no list as none: %j', (answer) => {
    expect(decodeHistory(answer)).toEqual([]);
  });

  it('drops entries that are no records or have no order number', () => {
    // Of five entries only the last is kept; the third is a list around a good purchase, which is
    // not unwrapped.
    expect(decodeHistory([null, 'äää', [first], { ...first, order_id: { id: 1 } }, first])).toStrictEqual([first]);
  });

  // Numbers are not read from text here: the total '129' is left out, not turned into 129. The
  // order number '1001' stays text.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a total as text', { total: '129' }, { total: undefined }],
    ['a name that is an object', { name: { sv: 'Sjöbaren' } }, { name: undefined }],
    ['a table number that is a number', { table_number: 7 }, { table_number: 7 }],
    ['a table number that is a flag', { table_number: true }, { table_number: undefined }],
    ['a null delivery time', { delivery_datetime: null }, { delivery_datetime: null }],
    ['an icon name that is a list', { feather: ['x'] }, { feather: undefined }],
    ['a status that is a text', { order_status: 'klar' }, { order_status: undefined }],
    ['an order number as text', { order_id: '1001' }, { order_id: '1001' }],
  ])('reads an entry with %s', (_case, fields, expected) => {
    // Through JSON, the expected record loses its undefined fields as the decoder leaves them out.
    expect(decodeHistory([{ ...first, ...fields }])).toStrictEqual([
      JSON.parse(JSON.stringify({ ...first, ...expected })),
    ]);
  });
});
