// Every amount of the checkout (order value, discount, tip, fee, total) comes from `calculateCartSum`,
// called with different combinations of coupon, fee and tip. Amounts are kronor as floating-point
// numbers and are never rounded here: screens format them for display.
import type { CartItem, Coupon } from './types';

/** One unit price of the cart: a product or one chosen option value of it. */
export type PricedLine = {
  price: number;
  /** The price before any discount. */
  originalPrice: number;
  amount: number;
  tag_id: CartItem['tag_id'];
};

/** The coupon fields that decide the discount; its minimum and maximum amounts play no part here. */
export type CartCoupon = Pick<Coupon, 'discount_type' | 'discount' | 'tagIds'>;

const CLOSE_TO_ZERO = 0.0001;
const MAX_FIXED_DISCOUNT_PASSES = 10;

// The longest leading decimal number of a text, e.g. "45.50 kr" gives "45.50".
const LEADING_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

export const isCloseToZero = (value: number): boolean => Math.abs(value) < CLOSE_TO_ZERO;

/**
 * A price as a number. A text without a leading number, or a number that is not finite, raises as
 * well: it would otherwise turn every amount of the checkout into NaN and reach the payment.
 */
export function toNumber(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    const match = LEADING_DECIMAL.exec(value);
    if (match) return parseFloat(match[0]);
  }
  throw new Error('Not an value');
}

/** The cart as priced lines: each item, followed by each of its chosen option values, paid per unit. */
export function flattenItemsWithPrice(cart: readonly CartItem[]): PricedLine[] {
  const lines: PricedLine[] = [];
  const lineOf = (price: unknown, item: CartItem): PricedLine => {
    const value = toNumber(price);
    return { price: value, originalPrice: value, amount: item.amount, tag_id: item.tag_id };
  };
  for (const item of cart) {
    lines.push(lineOf(item.price, item));
    // Cart items are copied from loosely typed product records: a missing map or list means no options.
    for (const group of Object.values(item.selectedOptions ?? {})) {
      for (const value of group?.selection ?? []) lines.push(lineOf(value.price, item));
    }
  }
  return lines;
}

/**
 * Spreads a fixed discount evenly over the units of the given lines, pass by pass, so that a line
 * cheaper than its share goes to 0 and the rest moves on to the others. What cannot be spent is
 * dropped. Returns new lines in the same order; the given ones are not changed.
 */
export function handleDiscountFixed(lines: readonly PricedLine[], discount: number): PricedLine[] {
  const result = lines.map((line) => ({ ...line }));
  let remaining = discount;
  for (let pass = 0; pass < MAX_FIXED_DISCOUNT_PASSES && !isCloseToZero(remaining); pass++) {
    const candidates = result.filter((line) => line.price > 0);
    if (candidates.length === 0) break;
    const units = candidates.reduce((sum, line) => sum + line.amount, 0);
    // Fixed for the whole pass, so the order of the lines does not change the result.
    const share = remaining / units;
    for (const line of candidates) {
      const cut = Math.min(line.price, share);
      remaining -= cut * line.amount;
      const price = line.price - cut;
      line.price = isCloseToZero(price) ? 0 : price;
    }
  }
  return result;
}

// Tags arrive as numbers or decimal texts; a product without a tag has the empty text and never matches.
function hasTag(tagId: CartItem['tag_id'], tagIds: readonly number[]): boolean {
  if (typeof tagId === 'number') return tagIds.includes(tagId);
  if (typeof tagId !== 'string' || tagId.trim() === '') return false;
  return tagIds.includes(Number(tagId));
}

function applyCoupon(lines: PricedLine[], coupon: CartCoupon | null | undefined): PricedLine[] {
  if (!coupon || !coupon.discount || !coupon.discount_type) return lines;
  const { tagIds } = coupon;
  const isEligible = (line: PricedLine) => !tagIds || tagIds.length === 0 || hasTag(line.tag_id, tagIds);
  const eligible = lines.filter(isEligible);
  if (eligible.length === 0) return lines;
  switch (coupon.discount_type) {
    case 'percent': {
      const factor = 1 - coupon.discount / 100;
      return lines.map((line) => (isEligible(line) ? { ...line, price: line.price * factor } : line));
    }
    case 'fixed': {
      const discounted = handleDiscountFixed(eligible, coupon.discount);
      let next = 0;
      return lines.map((line) => (isEligible(line) ? discounted[next++]! : line));
    }
    default:
      throw new Error('Invalid coupon type');
  }
}

/**
 * The amount to pay for the cart in kronor, never below 0: the (discounted) order value, plus a tip
 * taken on the order value before the discount, plus the fee when above 0.
 */
export function calculateCartSum(
  cart: readonly CartItem[],
  coupon: CartCoupon | null | undefined,
  fee: number,
  tipPercent: number,
): number {
  const lines = applyCoupon(flattenItemsWithPrice(cart), coupon);
  let total = lines.reduce((sum, line) => sum + line.price * line.amount, 0);
  if (tipPercent > 0) {
    total += lines.reduce((sum, line) => sum + (line.originalPrice * line.amount * tipPercent) / 100, 0);
  }
  if (fee > 0) total += fee;
  return Math.max(0, total);
}
