/*
 * Pins down the checkout's formatting helpers with tables of input and exact output: money texts,
 * joined names, and the option values of a cart line in their order.
 */
import { formatMoney, joinAnd, selectionsFromCartItem } from './checkoutFormat';

describe('formatMoney', () => {
  // Decimals are rounded to two places and dropped when they are 00: 14.099999999999994 becomes
  // 14,10 while 59 stays 59. Texts are read up to the first character that is not part of the
  // number.
  it.each<[unknown, string]>([
    [59, '59 kr'],
    [1234.5, '1 234,50 kr'],
    [1000000, '1 000 000 kr'],
    [0.1, '0,10 kr'],
    ['12,5', '12,50 kr'],
    [-1234.5, '-1 234,50 kr'],
    [0, '0 kr'],
    [999, '999 kr'],
    [-100, '-100 kr'],
    [14.099999999999994, '14,10 kr'],
    ['  7.25 kr', '7,25 kr'],
  ])('formats %p as %p', (input, output) => {
    expect(formatMoney(input)).toBe(output);
  });

  // 'gratis' parses to NaN and so fails the same finite check as NaN and infinity; the first three
  // fail for not being numbers.
  it.each<[unknown]>([[null], [undefined], [{}], ['gratis'], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'refuses %p',
    (input) => {
      expect(() => formatMoney(input)).toThrow('Bad value passed to formatMoney');
    },
  );
});

describe('joinAnd', () => {
  it.each<[string[], string]>([
    [[], ''],
    [['Ost'], 'Ost'],
    [['Ost', 'Bacon'], 'Ost & Bacon'],
    [['Ost', 'Bacon', 'Lök'], 'Ost,Bacon & Lök'],
  ])('joins %p as %p', (texts, joined) => {
    expect(joinAnd(texts)).toBe(joined);
  });
});

describe('selectionsFromCartItem', () => {
  const value = (id: number) => ({ id, name: `V${id}`, price: '0.00' });

  // A sort as texts would put '100' before '12' before '5' and give 120 first. The empty group
  // adds nothing.
  it('takes the groups in ascending numeric id, not in the order of the map or as texts', () => {
    const selectedOptions = {
      '12': { name: 'Dryck', selection: [value(120)] },
      '5': { name: 'Storlek', selection: [value(50), value(51)] },
      '100': { name: 'Extra', selection: [] },
    };
    expect(selectionsFromCartItem({ selectedOptions }).map((v) => v.id)).toEqual([50, 51, 120]);
  });

  it('flattens a list nested inside a selection', () => {
    // The type forbids a list inside a selection, hence the cast. Joining the groups opens one
    // level, and the final flat() opens this second one.
    const nested = [[value(1), value(2)]] as unknown as ReturnType<typeof value>[];
    const selectedOptions = { '1': { name: 'Tillbehör', selection: nested } };
    expect(selectionsFromCartItem({ selectedOptions }).map((v) => v.id)).toEqual([1, 2]);
  });

  it('gives an empty list for a line without choices', () => {
    expect(selectionsFromCartItem({ selectedOptions: {} })).toEqual([]);
  });
});
