/*
 * Checks the cart selectors against whole root states, comparing stored records by object identity
 * and sums by amount. stateWith builds each state around one venue record and one service record,
 * so a test makes a record absent by selecting another id, not by deleting anything. The amounts
 * run through the real calculateCartSum, which is why one cart worth 141, one fee of 5 and one
 * fixed discount of 50 return in so many of the expected numbers.
 */
import { makeTestState } from '@/testing/makeTestState';
import {
  getCart,
  getCartFlatProductIds,
  getCartSum,
  getCartSumWithCoupon,
  getCartSumWithCouponAndFee,
  getCoupon,
  getCouponAmount,
  getCurrentService,
  getCurrentVenue,
  getServiceFee,
  getServiceTip,
  getTipAmount,
} from './cartSelectors';
import { initialCoupon, initialServiceState, initialVenueState } from './slices/locations';
import type { CartItem, Coupon, RootState, ServiceId, VenueId } from './types';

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

// 45.5 (as a text) × 2 with a 10 kr option per unit, and 30 × 1: an order value of 141.
const cart = [
  item({
    id: 'A',
    productId: 5,
    price: '45.5',
    amount: 2,
    tag_id: 7,
    selectedOptions: { 3: { name: 'Sås', selection: [{ id: 1, name: 'Bearnaise', price: 10 }] } },
  }),
  item({ id: 'B', productId: 9, price: 30, amount: 1, tag_id: 8 }),
];

/**
 * Only the selection moves with selectedLocation and selectedService: the records themselves stay
 * filed under '12' and '3'. Selecting 99 or 4 therefore gives a state without a matching record.
 */
type Setup = {
  selectedLocation?: VenueId;
  selectedService?: ServiceId;
  coupon?: Partial<Coupon>;
  tipPercent?: number;
  serviceInfo?: Record<string, unknown>;
  items?: CartItem[];
};

// Venue 12, service 3 selected, with the cart above, unless told otherwise.
function stateWith({
  selectedLocation = 12,
  selectedService = 3,
  coupon = {},
  tipPercent = 0,
  serviceInfo = {},
  items = cart,
}: Setup = {}): RootState {
  const service = { ...initialServiceState, cart: items, tipPercent };
  // The coupon fields a test leaves out keep their values from initialCoupon, so a test names only
  // what matters to its case.
  const venue = { ...initialVenueState, coupon: { ...initialCoupon, ...coupon }, services: { '3': service } };
  return makeTestState({
    locations: { selectedLocation, selectedService, restaurants: { '12': venue } },
    serviceInfo,
  });
}

/**
 * Keyed by service id like the serviceInfo slice. Tests file the same record under '4' or '0' to
 * separate the fee lookup from the cart lookup.
 */
const fee5 = { '3': { id: '3', name: 'Avhämtning', extraFee: { value: 5, label: 'Avgift' } } };
const fixed50 = { discount_type: 'fixed', discount: 50 };

describe('the current records', () => {
  it('finds the venue and service filed under the decimal text of numeric ids', () => {
    const state = stateWith();
    // toBe asks for the very object held in the state; an equal copy would fail and would make
    // views redraw.
    expect(getCurrentVenue(state)).toBe(state.locations.restaurants['12']);
    expect(getCurrentService(state)?.cart).toBe(cart);
  });

  it('reads the venue under 0 when none is selected', () => {
    const state = stateWith();
    const venue = { ...initialVenueState, services: { '3': { ...initialServiceState, cart } } };
    // The id 0 becomes the text '0' and is looked up like other ids, unlike a service id of 0, for
    // which getServiceFee gives 0 without a lookup.
    const none = { ...state, locations: { ...state.locations, selectedLocation: 0, restaurants: { '0': venue } } };
    expect(getCart(none)).toBe(cart);
  });

  it.each([
    ['no venue record', { selectedLocation: 99 }],
    ['no service record', { selectedService: 4 }],
    ['no service selected', { selectedService: 0 }],
  ])('gives the same empty cart object on every call with %s', (_case, setup) => {
    const first = getCart(stateWith(setup));
    const second = getCart(stateWith(setup));
    expect(first).toEqual([]);
    expect(second).toBe(first);
    // Here both ids miss, so the lookup stops at the venue instead of the service, and must still
    // end at the same shared empty cart.
    expect(getCart(stateWith({ selectedLocation: 99, selectedService: 0 }))).toBe(first);
  });

  it('keeps cart, coupon, fee and tip identical while their records are not replaced', () => {
    const state = stateWith({ coupon: fixed50, tipPercent: 10, serviceInfo: fee5 });
    // Only the general slice gets a new object. The locations and serviceInfo slices keep their
    // references, so the memoised selectors see unchanged inputs.
    const unrelated = { ...state, general: { ...state.general } };
    expect(getCart(unrelated)).toBe(getCart(state));
    expect(getCoupon(unrelated)).toBe(getCoupon(state));
    expect(getServiceFee(unrelated)).toBe(5);
    expect(getServiceTip(unrelated)).toBe(10);
  });

  it('gives the new cart once its record is replaced', () => {
    const state = stateWith();
    // This first call fills the memoised result, so the next call has an old cart it could wrongly
    // return.
    getCart(state);
    const other = [item({ id: 'C' })];
    expect(getCart(stateWith({ items: other }))).toBe(other);
  });

  it('gives no coupon without a venue record, and 0 tip without a service record', () => {
    expect(getCoupon(stateWith({ selectedLocation: 99 }))).toBeNull();
    // The 10 % is stored in the record of service 3, which is out of reach once 4 is selected.
    expect(getServiceTip(stateWith({ selectedService: 4, tipPercent: 10 }))).toBe(0);
  });
});

describe('getServiceFee', () => {
  // The text '5' is refused, not converted, because feeOf accepts finite numbers only. The last
  // row files a real fee under '0', so its 0 can come only from the check on the service id.
  it.each([
    ['the fee of the current service', fee5, 3, 5],
    ['0 without a record for the service', { '4': fee5['3'] }, 3, 0],
    ['0 when extraFee is null', { '3': { id: '3', extraFee: null } }, 3, 0],
    ['0 when the value is not a number', { '3': { id: '3', extraFee: { value: '5' } } }, 3, 0],
    ['0 when no service is selected', { '0': fee5['3'] }, 0, 0],
  ])('gives %s', (_case, serviceInfo, selectedService, expected) => {
    expect(getServiceFee(stateWith({ serviceInfo, selectedService }))).toBe(expected);
  });
});

describe('the amounts', () => {
  it('gives order value, discount, tip and total of a fixed coupon with tip and fee', () => {
    const state = stateWith({ coupon: fixed50, tipPercent: 10, serviceInfo: fee5 });
    // 45.5 × 2 for the product, 10 × 2 for its option and 30 for the second item make 141.
    expect(getCartSum(state)).toBe(141);
    expect(getCartSumWithCoupon(state)).toBe(91);
    // 141 − 50 leaves 91; the tip is 10 % of 141, not of 91, so 14.1, and the fee adds 5.
    expect(getCartSumWithCouponAndFee(state)).toBeCloseTo(110.1, 10);
    // Tip and fee are in both sums and cancel out: 160.1 − 110.1 = 50.
    expect(getCouponAmount(state)).toBeCloseTo(50, 10);
    // The difference of two sums, not rounded: screens format amounts for display.
    expect(getTipAmount(state)).toBe(14.099999999999994);
  });

  it('gives the whole order value as discount for a fixed coupon larger than the order', () => {
    const state = stateWith({ coupon: { discount_type: 'fixed', discount: 200 } });
    expect(getCartSumWithCoupon(state)).toBe(0);
    // Of the 200 only 141 can be spent and the other 59 is dropped, so the discount shown never
    // exceeds the order.
    expect(getCouponAmount(state)).toBe(141);
  });

  it('takes the tip on the value before a 100 % discount, and still adds the fee', () => {
    const state = stateWith({ coupon: { discount_type: 'percent', discount: 100 }, tipPercent: 10, serviceInfo: fee5 });
    expect(getCartSumWithCoupon(state)).toBe(0);
    // The tip reads originalPrice, which the coupon leaves at its old value while price falls to
    // 0.
    expect(getTipAmount(state)).toBeCloseTo(14.1, 10);
    expect(getCartSumWithCouponAndFee(state)).toBeCloseTo(19.1, 10);
  });

  it('gives no discount for a coupon limited to tags no line carries', () => {
    const state = stateWith({ coupon: { ...fixed50, tagIds: [99] }, tipPercent: 5, serviceInfo: fee5 });
    // The lines carry tags 7 and 8. With no eligible line the coupon changes nothing, both sums
    // are identical and their difference is exactly 0.
    expect(getCouponAmount(state)).toBe(0);
  });

  it('gives the total with coupon when tip and fee are 0', () => {
    const state = stateWith({ coupon: fixed50 });
    expect(getCartSumWithCouponAndFee(state)).toBe(getCartSumWithCoupon(state));
  });

  it('gives 0 without a service record, except the fee in the total', () => {
    const state = stateWith({ selectedService: 4, coupon: fixed50, serviceInfo: { '4': fee5['3'] } });
    expect([getCartSum(state), getCartSumWithCoupon(state), getCouponAmount(state), getTipAmount(state)]).toEqual([
      0, 0, 0, 0,
    ]);
    // The fee is read from serviceInfo, not from the venue's service record, so it is still found
    // for service 4.
    expect(getCartSumWithCouponAndFee(state)).toBe(5);
  });

  it('raises "Invalid coupon type" to the caller for an unknown coupon type', () => {
    const state = stateWith({ coupon: { discount_type: 'bogo', discount: 10 } });
    expect(() => getCartSumWithCoupon(state)).toThrow('Invalid coupon type');
  });
});

describe('getCartFlatProductIds', () => {
  it('lists each product once per unit, in cart order', () => {
    // The item with amount 2 gives its product id twice; its chosen option adds no entry.
    expect(getCartFlatProductIds(stateWith())).toEqual([5, 5, 9]);
  });

  it('gives an empty list for an empty cart', () => {
    expect(getCartFlatProductIds(stateWith({ items: [] }))).toEqual([]);
  });
});
