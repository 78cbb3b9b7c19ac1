/*
 * Pins down the prices a guest sees: the lowest and highest price of a product, the label of a
 * menu row, the total for a configured product and the labels of option values. Value prices are
 * decimal texts and product prices are numbers, so many cases are about adding the two exactly.
 * Most tests are tables whose rows hold a name, the input and the expected results.
 */
import {
  calculateConfiguredProductPrice,
  calculateHighestProductPrice,
  calculateLowestProductPrice,
  calculateProductDisplayPrice,
  formatCheckBoxPriceLabel,
  formatDropDownLabel,
  formatPriceLabel,
  formatSegmentLabel,
} from './productPrices';
import type { OptionGroup, OptionValue, Product } from '@/store/types';

/**
 * The id defaults to the price text, so values with the same price share an id unless one is
 * passed, as group does with its running number.
 */
const value = (price: string, name = 'Pommes', id: number | string = price): OptionValue => ({ id, name, price });

const group = (selection_min: number, prices: string[], selection_max?: number): OptionGroup => ({
  id: `group-${selection_min}-${prices.join('/')}`,
  name: 'Tillbehör',
  selection_min,
  ...(selection_max === undefined ? {} : { selection_max }),
  values: prices.map((price, index) => value(price, `Val ${index + 1}`, index + 1)),
});

/**
 * Options are left out when not given, which keeps a product without the field apart from one with
 * an empty list.
 */
const product = (price: number, options?: OptionGroup[]): Product => ({
  id: 100,
  name: 'Burgare',
  price,
  tax_rate: 12,
  tag_id: 7,
  ...(options ? { options } : {}),
});

describe('lowest and highest product price', () => {
  // Exactly selection_min values count in both directions, whatever selection_max allows. In the
  // row with several groups the lowest price is 45 + 0 + 1.50 + 2.25 = 48.75 and the highest 45 +
  // 10 + 2.25 + 3 = 60.25: the third group adds two values although it allows three. A value
  // counts once, so a minimum of 3 with two values adds 5 + 1 and gives 51.
  it.each<[string, Product, number, number]>([
    ['a product without options costs its price', product(45), 45, 45],
    ['an empty option list costs the price', product(45, []), 45, 45],
    [
      'a required single choice adds the cheapest or the dearest value',
      product(45, [group(1, ['0.00', '10.00'])]),
      45,
      55,
    ],
    ['the order of the values does not matter', product(45, [group(1, ['10.00', '0.00', '4.00'])]), 45, 55],
    ['an optional group adds nothing in either direction', product(45, [group(0, ['0.00', '10.00'])]), 45, 45],
    [
      'selection_min 2 adds the two cheapest or the two dearest',
      product(45, [group(2, ['5.00', '1.00', '3.00'])]),
      49,
      53,
    ],
    ['selection_min above the number of values adds every value', product(45, [group(3, ['5.00', '1.00'])]), 51, 51],
    ['equal values give one price', product(30, [group(1, ['2.50', '2.50'])]), 32.5, 32.5],
    [
      'several groups each add their own required choices; optional extras are skipped',
      product(45, [
        group(1, ['0.00', '10.00'], 1),
        group(0, ['20.00', '30.00'], 3),
        group(2, ['1.50', '2.25', '3.00'], 3),
      ]),
      48.75,
      60.25,
    ],
    ['a negative value lowers the lowest price', product(45, [group(1, ['-5.00', '0.00'])]), 40, 45],
    ['a required group without values adds nothing', product(45, [group(1, [])]), 45, 45],
    ['a fractional base price stays exact', product(19.9, [group(1, ['0.10', '0.20'])]), 20, 20.1],
  ])('%s', (_name, item, lowest, highest) => {
    // toBe allows no tolerance, so a result off by a binary rounding error fails.
    expect(calculateLowestProductPrice(item)).toBe(lowest);
    expect(calculateHighestProductPrice(item)).toBe(highest);
  });

  // Guards against adding decimal texts as binary fractions, which shows 45.300000000000004 kr.
  it('adds decimal-text prices exactly', () => {
    const item = product(45, [group(1, ['0.10']), group(1, ['0.20'])]);
    expect(calculateLowestProductPrice(item)).toBe(45.3);
    // Each group offers a single value, so there is no cheaper or dearer choice and the text has
    // no prefix.
    expect(formatPriceLabel(calculateProductDisplayPrice(item)).text).toBe('45.3 kr');
  });

  // Guards against a malformed value price turning every price of the product into NaN.
  it('leaves a value with an unreadable price out of the choice', () => {
    // The required choice falls on 10.00 in both directions, 45 + 10 = 55.
    const item = product(45, [group(1, ['gratis', '10.00', ''])]);
    expect(calculateLowestProductPrice(item)).toBe(55);
    expect(calculateHighestProductPrice(item)).toBe(55);
  });
});

describe('display price of a menu row', () => {
  // The prefix appears when the required choices can lead to different prices, not whenever they
  // cost something: two values of 2.50 raise 30 to 32.5 and still show none.
  it.each<[string, Product, string, string]>([
    ['required paid choice shows the from prefix', product(45, [group(1, ['0.00', '10.00'])]), 'fr. ', '45 kr'],
    ['optional group shows the plain price', product(45, [group(0, ['0.00', '10.00'])]), '', '45 kr'],
    ['equal required values show no prefix', product(30, [group(1, ['2.50', '2.50'])]), '', '32.5 kr'],
    ['free required values show no prefix', product(30, [group(1, ['0.00', '0.00'])]), '', '30 kr'],
    ['no options shows the plain price', product(0), '', '0 kr'],
    [
      'a decimal lowest price keeps its decimals unrounded',
      product(12.25, [group(1, ['0.00', '1.00'])]),
      'fr. ',
      '12.25 kr',
    ],
  ])('%s', (_name, item, prefix, price) => {
    const label = formatPriceLabel(calculateProductDisplayPrice(item));
    // The prefix carries its own trailing space, so text is the two parts simply joined.
    expect(label).toEqual({ prefix, price, text: prefix + price });
  });

  it('reports the lowest price and whether options raise it', () => {
    // hasPaiedOptions is true here because the required group spans 0.00 to 10.00; the lowest
    // price itself stays at 45.
    expect(calculateProductDisplayPrice(product(45, [group(1, ['0.00', '10.00'])]))).toEqual({
      lowestPrice: 45,
      hasPaiedOptions: true,
    });
    expect(calculateProductDisplayPrice(product(45))).toEqual({ lowestPrice: 45, hasPaiedOptions: false });
  });
});

describe('configured price on the product detail screen', () => {
  // The values of all groups are added to the price before multiplying by the amount, so a
  // surcharge is paid for each unit: (45 + 10) * 2 = 110. Negative values lower the sum, 45 - 5 =
  // 40. The selections are keyed by group id, and an empty record leaves the plain price, 45 * 3 =
  // 135.
  it.each<[string, number, Record<string, { selection: OptionValue[] }>, number, number]>([
    ['a 45 kr product with a 10.00 value, amount 2', 45, { 1: { selection: [value('10.00')] } }, 2, 110],
    ['nothing selected', 45, {}, 3, 135],
    [
      'values of all groups are added',
      30,
      { 1: { selection: [value('2.50'), value('0.00')] }, 2: { selection: [value('0.10'), value('0.20')] } },
      1,
      32.8,
    ],
    ['a discount value', 45, { 1: { selection: [value('-5.00')] } }, 1, 40],
    ['amount 0', 45, { 1: { selection: [value('10.00')] } }, 0, 0],
  ])('%s', (_name, price, selectedOptions, amount, expected) => {
    expect(calculateConfiguredProductPrice(price, selectedOptions, amount)).toBe(expected);
  });
});

describe('price labels of option values', () => {
  // Check box and segment labels round to whole kronor with halves going up: 12.50 gives 13, -2.50
  // gives -2 and -2.51 gives -3. The sign follows the price before rounding, so 0.40 becomes +0.
  // The drop-down shows the text unrounded after a hyphen, which is why a discount reads 'Pommes-
  // -5.00'. A price of 0.00 shows no price in any of the three.
  it.each<[string, string | undefined, string, string]>([
    ['5.00', '+5kr', 'Pommes +5:-', 'Pommes- 5.00'],
    ['12.50', '+13kr', 'Pommes +13:-', 'Pommes- 12.50'],
    ['2.49', '+2kr', 'Pommes +2:-', 'Pommes- 2.49'],
    ['-5.00', '-5kr', 'Pommes -5:-', 'Pommes- -5.00'],
    ['-2.50', '-2kr', 'Pommes -2:-', 'Pommes- -2.50'],
    ['-2.51', '-3kr', 'Pommes -3:-', 'Pommes- -2.51'],
    // Guards against showing a surcharge that rounds to 0 as a discount.
    ['0.40', '+0kr', 'Pommes +0:-', 'Pommes- 0.40'],
    ['0.00', undefined, 'Pommes', 'Pommes'],
  ])('price %s: check box %s, segment %s, drop-down %s', (price, checkBox, segment, dropDown) => {
    const item = value(price);
    expect(formatCheckBoxPriceLabel(item)).toBe(checkBox);
    expect(formatSegmentLabel(item)).toBe(segment);
    expect(formatDropDownLabel(item)).toBe(dropDown);
  });

  // Guards against "NaNkr" next to a value whose price cannot be read.
  it('shows no rounded price for an unreadable value price, and the drop-down keeps the text as received', () => {
    const item = value('gratis');
    // The check box label holds only the price, so without a readable one it is undefined, while
    // the segment label falls back to the name.
    expect(formatCheckBoxPriceLabel(item)).toBeUndefined();
    expect(formatSegmentLabel(item)).toBe('Pommes');
    expect(formatDropDownLabel(item)).toBe('Pommes- gratis');
  });
});
