/*
 * Checks the price arithmetic from the bottom up: reading a price, flattening a cart into priced
 * lines, spreading a fixed discount, then the full sum with coupon, tip and fee. Most cases share
 * one cart worth 141, made of a product with an option and a second product, so that the expected
 * numbers can be compared with each other. Results of divisions and percentages are compared with
 * a tolerance, because the code never rounds.
 */
import {
  calculateCartSum,
  flattenItemsWithPrice,
  handleDiscountFixed,
  toNumber,
  type CartCoupon,
  type PricedLine,
} from './cartTotals';
import type { CartItem } from './types';

const item = (fields: Partial<CartItem>): CartItem => ({
  id: 'A',
  productId: 1,
  name: 'Produkt',
  price: 0,
  amount: 1,
  selectedOptions: {},
  tag_id: '',
  ...fields,
});

const option = (price: number | string, id = 1) => ({ id, name: `Tillval ${id}`, price });

// Item A: 45.5 as a decimal text × 2 with a 10 kr option per unit; item B: 30 × 1. Value 141, 5 units.
const itemA = item({
  id: 'A',
  price: '45.5',
  amount: 2,
  tag_id: 7,
  selectedOptions: { 3: { name: 'Sås', selection: [option(10)] } },
});
/**
 * The tag is a text here and a number on item A, so tag tests on this cart cover both forms that
 * hasTag accepts.
 */
const itemB = item({ id: 'B', price: 30, amount: 1, tag_id: '8' });
const cart = [itemA, itemB];

const coupon = (fields: Partial<CartCoupon>): CartCoupon => ({ discount_type: 'fixed', discount: 0, ...fields });
const fixed = (discount: number) => coupon({ discount_type: 'fixed', discount });
const percent = (discount: number) => coupon({ discount_type: 'percent', discount });

/**
 * originalPrice starts equal to price, as flattenItemsWithPrice leaves it before a discount.
 */
const line = (price: number, amount = 1): PricedLine => ({ price, originalPrice: price, amount, tag_id: '' });

describe('toNumber', () => {
  it.each([
    [12, 12],
    ['45.5', 45.5],
    ['45.50 kr', 45.5],
    ['.5', 0.5],
    ['7.', 7],
    [' -3', -3],
  ])('reads %p as %p', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  // A NaN price would make every amount NaN and reach the payment.
  it.each([null, undefined, {}, true, '', 'kr 10', Number.NaN, Infinity])('raises "Not an value" for %p', (value) => {
    // 'kr 10' contains a number but does not start with one, and true is refused, not read as 1.
    // NaN and Infinity have the type number and are stopped by the finite check.
    expect(() => toNumber(value)).toThrow('Not an value');
  });
});

describe('flattenItemsWithPrice', () => {
  it('follows each item with its option values, paid per unit and carrying the item tag', () => {
    expect(flattenItemsWithPrice(cart)).toEqual([
      { price: 45.5, originalPrice: 45.5, amount: 2, tag_id: 7 },
      { price: 10, originalPrice: 10, amount: 2, tag_id: 7 },
      { price: 30, originalPrice: 30, amount: 1, tag_id: '8' },
    ]);
  });

  it('keeps the order of the groups and of the values within a group', () => {
    const withGroups = item({
      price: 1,
      amount: 3,
      selectedOptions: {
        1: { name: 'Storlek', selection: [option(2, 1), option('3.25', 2)] },
        2: { name: 'Extra', selection: [option(4, 3)] },
      },
    });
    // Keys that are whole numbers are listed in ascending order by Object.values, so group 1 comes
    // before group 2. Each option takes the amount 3 of its item.
    expect(flattenItemsWithPrice([withGroups]).map(({ price, amount }) => [price, amount])).toEqual([
      [1, 3],
      [2, 3],
      [3.25, 3],
      [4, 3],
    ]);
  });

  it('raises "Not an value" for an option price that is neither a number nor a text', () => {
    const broken = item({
      selectedOptions: { 1: { name: 'Sås', selection: [{ id: 1, name: 'Sås', price: null as unknown as number }] } },
    });
    // The item's own price is 0, which is valid, so the error can come only from the option.
    expect(() => flattenItemsWithPrice([broken])).toThrow('Not an value');
  });
});

describe('handleDiscountFixed', () => {
  it('spreads the discount by units with one share per pass', () => {
    const lines = flattenItemsWithPrice(cart);
    // The units are 2 + 2 + 1 = 5, so the share is 10: 45.5 falls to 35.5, 10 to 0 and 30 to 20.
    // That spends all 50 in one pass.
    expect(handleDiscountFixed(lines, 50).map((l) => l.price)).toEqual([35.5, 0, 20]);
  });

  it('moves what a cheap line cannot take on to the other lines in later passes', () => {
    // Share 40 in the first pass; the 5.5 left of the first line takes 11 of the remaining 70.
    expect(handleDiscountFixed(flattenItemsWithPrice(cart), 200).map((l) => l.price)).toEqual([0, 0, 0]);
    // The share is 30, but the first line can give only 5. The second falls to 70, 25 remains, and
    // the next pass takes it from that line alone, leaving 45.
    expect(handleDiscountFixed([line(5), line(100)], 60).map((l) => l.price)).toEqual([0, 45]);
  });

  it('gives the same prices whatever the order of the lines', () => {
    const lines = [line(5, 2), line(12), line(30, 3)];
    const forward = handleDiscountFixed(lines, 47).map((l) => l.price);
    const backward = handleDiscountFixed([...lines].reverse(), 47).map((l) => l.price);
    // Turning the lines round changes the order of the subtractions, which can shift the last
    // decimals, so the prices are compared with a tolerance.
    expect([...backward].reverse()).toEqual(forward.map((price) => expect.closeTo(price, 10)));
  });

  it('does nothing for a discount close to zero', () => {
    // 0.00005 is under the limit of 0.0001, so no pass runs and the lines come back as equal
    // copies.
    expect(handleDiscountFixed([line(10)], 0.00005)).toEqual([line(10)]);
  });

  it('leaves the given lines unchanged', () => {
    const lines = [line(10)];
    handleDiscountFixed(lines, 4);
    // Prices are lowered in place during the passes, so this holds only as long as the function
    // works on copies.
    expect(lines).toEqual([line(10)]);
  });
});

describe('calculateCartSum', () => {
  it.each([
    ['no coupon', null, 0, 0, 141],
    ['a fixed coupon of 50', fixed(50), 0, 0, 91],
    ['a fixed coupon of 50, tip 10 % and fee 5', fixed(50), 5, 10, 110.1],
    ['a fixed coupon larger than the order', fixed(200), 0, 0, 0],
    ['a fixed coupon larger than the order, with tip and fee', fixed(200), 5, 10, 19.1],
    ['a percent coupon of 50', percent(50), 0, 0, 70.5],
    ['a percent coupon of 100', percent(100), 0, 0, 0],
    ['a percent coupon of 100 with a tip on the prices before the discount', percent(100), 0, 10, 14.1],
    ['a percent coupon of 100 with tip and fee', percent(100), 5, 10, 19.1],
    ['a tip without coupon, options included', null, 0, 10, 155.1],
  ])('sums the cart with %s', (_case, cartCoupon, fee, tip, expected) => {
    // With the fixed 50 the order falls to 91, then 14.1 in tip and 5 in fee give 110.1. With 200
    // the order is 0 but tip and fee remain, hence 19.1.
    expect(calculateCartSum(cart, cartCoupon, fee, tip)).toBeCloseTo(expected, 10);
  });

  it.each([
    ['discount 0', fixed(0)],
    ['no discount type', coupon({ discount_type: null, discount: 50 })],
    ['a fixed discount close to zero', fixed(0.00005)],
    ['tags that no line carries', coupon({ discount: 50, tagIds: [99] })],
    // A product without a tag has the empty text, which must not read as tag 0.
    ['tag 0 against products without a tag', coupon({ discount: 50, tagIds: [0] })],
  ])('gives no discount for a coupon with %s', (_case, cartCoupon) => {
    const untagged = [item({ price: 141, tag_id: '' })];
    // Without the check for an empty text, Number('') would give 0, match the tag list [0] and
    // take 50 off.
    expect(calculateCartSum(untagged, cartCoupon, 0, 0)).toBe(141);
    expect(calculateCartSum(cart, cartCoupon, 0, 0)).toBe(141);
  });

  describe('a coupon limited to tags', () => {
    // Tag 7 covers the product and its option, (45.5 + 10) × 2 = 111, so half of that, 55.5, comes
    // off. Tag 8 covers only the 30, so 15 comes off.
    it.each([
      ['a numeric tag and its option', [7], 141 - (45.5 + 10) * 2 * 0.5],
      ['a tag given as a decimal text', [8], 141 - 15],
      ['both tags', [7, 8], 70.5],
      ['an empty tag list, meaning all products', [], 70.5],
    ])('discounts only the lines with %s', (_case, tagIds, expected) => {
      expect(calculateCartSum(cart, coupon({ discount_type: 'percent', discount: 50, tagIds }), 0, 0)).toBeCloseTo(
        expected,
        10,
      );
    });

    // The tagged lines are taken out, discounted and put back at their old positions, so a mix-up
    // in order would give a price the wrong amount.
    it('spreads a fixed discount over the tagged lines only', () => {
      // 20 over the 2 units of A: A and its option each fall by 5 per unit; B keeps its price.
      expect(calculateCartSum(cart, coupon({ discount: 20, tagIds: [7] }), 0, 0)).toBeCloseTo(121, 10);
    });
  });

  it('raises "Invalid coupon type" for an unknown discount type', () => {
    expect(() => calculateCartSum(cart, coupon({ discount_type: 'bogo', discount: 10 }), 0, 0)).toThrow(
      'Invalid coupon type',
    );
  });

  it('checks the coupon type only when some line is eligible, so an empty cart never raises', () => {
    // With no lines there is nothing eligible, and applyCoupon returns before it looks at the
    // type.
    expect(calculateCartSum([], coupon({ discount_type: 'bogo', discount: 10 }), 0, 0)).toBe(0);
  });

  it.each([
    ['a negative fee is ignored', [], -5, 0],
    ['a fee counts on an empty cart', [], 5, 5],
    ['a negative fee does not lower the order', cart, -5, 141],
  ])('%s', (_case, items, fee, expected) => {
    expect(calculateCartSum(items, null, fee, 0)).toBe(expected);
  });

  it('never gives less than 0', () => {
    // At 150 % the factor is −0.5 and the lines add up to −70.5, which the final lower bound turns
    // into 0.
    expect(calculateCartSum(cart, percent(150), 0, 0)).toBe(0);
  });
});
