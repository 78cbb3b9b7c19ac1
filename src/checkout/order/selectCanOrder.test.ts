/*
 * Checks the text or `true` that the order button gets, starting from a guest who may order and
 * breaking chosen rules. The first table covers the table number; the second breaks several rules
 * at once to fix which obstacle is named first. The last two cases keep one selector and one state
 * object and move only the clock, since the answer must follow the time even when the state is
 * unchanged. The clock is therefore faked in every case.
 */
import { initialServiceState, initialVenueState } from '@/store/slices/locations';
import { makeTestState } from '@/testing/makeTestState';
import { selectCanOrder } from './selectCanOrder';
import type { CartItem, Coupon, RootState, ServiceState } from '@/store/types';

/**
 * No zone is given, so this is noon by the machine's own clock, the same clock as the sales
 * windows below.
 */
const NOW = new Date('2026-06-10T12:00:00').getTime();

/**
 * Has no sales window, and its price puts the total above 0, so a payment method is needed.
 */
const burger: CartItem = { id: 'b1', productId: 1, name: 'Burger', price: 45, amount: 1, selectedOptions: {} };
/**
 * Brings the total to 0 with a cart that is not empty.
 */
const freeWater: CartItem = { id: 'w1', productId: 2, name: 'Vatten', price: 0, amount: 1, selectedOptions: {} };
/**
 * Its window closed two hours before `NOW`.
 */
const breakfast: CartItem = { ...burger, id: 'f1', opening_time: '07:00:00', closing_time: '10:00:00' };
// A fixed discount as large as the whole order.
const wholeOrderCoupon: Coupon = {
  discount_type: 'fixed',
  discount: 45,
  discount_name: 'Gratis',
  tagIds: null,
  loading: false,
  coupon: 'GRATIS',
};

/**
 * A field left out takes the value of a guest who can order, so a case names only what it breaks.
 */
type Setup = {
  loggedIn?: boolean;
  name?: string | null;
  /** What the guest typed as table number; undefined means nothing was ever typed. */
  table?: string | null;
  /**
   * False stores `null` as the current payment, which the selector reads as no method chosen.
   */
  hasPayment?: boolean;
  cart?: CartItem[];
  /**
   * Spread last over the service, so it can also override `cart`, even with `undefined`.
   */
  service?: Partial<ServiceState>;
  coupon?: Coupon;
};

/** A guest who could order, with the given differences. */
function stateWith({
  loggedIn = true,
  name = 'Anna',
  table,
  hasPayment = true,
  cart = [burger],
  service,
  coupon = initialVenueState.coupon,
}: Setup = {}): RootState {
  // The ids must agree throughout: 7 and 3 are the chosen venue and service, the keys of the
  // nested records and the ids of the typed table number. Otherwise the selectors would find no
  // cart or no number.
  return makeTestState({
    user: { loggedIn, name },
    payment: { current: hasPayment ? { typeAndId: 'card:1' } : null },
    locations: {
      selectedLocation: 7,
      selectedService: 3,
      restaurants: {
        '7': { ...initialVenueState, coupon, services: { '3': { ...initialServiceState, cart, ...service } } },
      },
    },
    tableNumber: {
      byServiceUser:
        table === undefined
          ? {}
          : { '3': { type: 'USER_CHANGED_TABLE_NUMBER', table, time: NOW, locationId: '7', serviceId: '3' } },
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('selectCanOrder: the table number', () => {
  // In numeric mode " 12 " is trimmed to "12" and passes, while "12a" converts to NaN. Blanks need
  // their own check, as an empty text would convert to 0. Text mode refuses only null and the
  // empty text, so a single blank passes.
  it.each<[string, string, string | undefined, string | null | undefined, true | string]>([
    ['numeric, nothing typed', 'numeric', 'Bord', undefined, 'Fyll i Bord'],
    ['numeric, an emptied field', 'numeric', 'Bord', '', 'Fyll i Bord'],
    ['numeric, a cleared number', 'numeric', 'Bord', null, 'Fyll i Bord'],
    ['numeric, "12"', 'numeric', 'Bord', '12', true],
    ['numeric, " 12 "', 'numeric', 'Bord', ' 12 ', true],
    ['numeric, "12a"', 'numeric', 'Bord', '12a', 'Fyll i Bord'],
    ['numeric, only blanks', 'numeric', 'Bord', '   ', 'Fyll i Bord'],
    ['numeric, no label', 'numeric', undefined, null, 'Fyll i bordsnummer'],
    ['numeric, an empty label', 'numeric', '', '12a', 'Fyll i bordsnummer'],
    ['text, "Fönstret"', 'text', 'Plats', 'Fönstret', true],
    ['text, "12a"', 'text', 'Plats', '12a', true],
    ['text, only a blank', 'text', 'Plats', ' ', true],
    ['text, an emptied field', 'text', 'Plats', '', 'Fyll i Plats'],
    ['text, nothing typed', 'text', undefined, undefined, 'Fyll i bordsnummer'],
    ['no table mode, nothing typed', 'none', 'Bord', undefined, true],
    ['an unloaded service, nothing typed', '', '', undefined, true],
  ])('%s', (_case, tableSelection, tableLabel, table, expected) => {
    // The pickup time is valid and the guest otherwise complete, so only the table number can
    // stand in the way.
    expect(selectCanOrder(tableSelection, tableLabel, true)(stateWith({ table }))).toBe(expected);
  });
});

describe('selectCanOrder: the other rules and their order', () => {
  // The rows follow the order of the checks: login, pickup time, table, payment, name, products. A
  // payment method is asked for only when the total is above 0: the burger's 45 less the coupon's
  // 45 leaves 0, so that row passes.
  it.each<[string, Setup, string, boolean, true | string]>([
    [
      'not logged in, with every other rule failing too',
      { loggedIn: false, hasPayment: false },
      'numeric',
      false,
      'Ej inloggad',
    ],
    ['an invalid pickup time before a missing table number', { hasPayment: false }, 'numeric', false, 'Välj en tid'],
    ['a missing table number before a missing payment method', { hasPayment: false }, 'numeric', true, 'Fyll i Bord'],
    ['no payment method for a total above 0', { hasPayment: false, name: null }, 'none', true, 'Välj Betalalternativ'],
    ['no payment method for a free cart', { hasPayment: false, cart: [freeWater] }, 'none', true, true],
    [
      'no payment method when a coupon takes the total to 0',
      { hasPayment: false, coupon: wholeOrderCoupon },
      'none',
      true,
      true,
    ],
    ['no payment method for an empty cart', { hasPayment: false, cart: [] }, 'none', true, true],
    ['no name', { name: null }, 'none', true, 'Logga in'],
    ['an empty name before a closed product', { name: '', cart: [breakfast] }, 'none', true, 'Logga in'],
    [
      'a product whose sales window has ended',
      { cart: [burger, breakfast] },
      'none',
      true,
      'Du har produkter som går att köpa just nu',
    ],
    ['a closed product taken down to 0', { cart: [burger, { ...breakfast, amount: 0 }] }, 'none', true, true],
    [
      'a service record without a cart list',
      { service: { cart: undefined as unknown as CartItem[] } },
      'none',
      true,
      'Du har produkter som går att köpa just nu',
    ],
    ['an empty cart', { cart: [] }, 'none', true, true],
  ])('%s', (_case, setup, tableSelection, isValidPickupTime, expected) => {
    // No table is typed in these rows, so the "numeric" mode always fails the table check and
    // "none" switches it off.
    expect(selectCanOrder(tableSelection, 'Bord', isValidPickupTime)(stateWith(setup))).toBe(expected);
  });

  it('judges sales windows at the time of asking, not when the state was first seen', () => {
    const lunch: CartItem = { ...burger, opening_time: '11:00:00', closing_time: '14:00:00' };
    const state = stateWith({ cart: [lunch] });
    // The same selector and state are used for both answers; a result remembered for the state
    // object would stay true.
    const select = selectCanOrder('none', 'Bord', true);
    expect(select(state)).toBe(true);
    // Exactly the closing time: the window's end no longer belongs to it.
    jest.setSystemTime(new Date('2026-06-10T14:00:00'));
    expect(select(state)).toBe('Du har produkter som går att köpa just nu');
  });

  it('judges a scanned table number by its age at the time of asking', () => {
    // The scan is kept in `last`, while the typed numbers stay empty, so the answer rests on the
    // scan alone.
    const state = makeTestState({
      ...stateWith(),
      tableNumber: {
        ...stateWith().tableNumber,
        last: { type: 'SCANNED_TABLE_NUMBER', table: '12', time: NOW, locationId: '7', serviceId: '3' },
      },
    });
    const select = selectCanOrder('numeric', 'Bord', true);
    expect(select(state)).toBe(true);
    // A scan 31 minutes old no longer counts, so the number is missing again although the state
    // still holds it.
    jest.setSystemTime(NOW + 31 * 60 * 1000);
    expect(select(state)).toBe('Fyll i Bord');
  });
});
