/*
 * Builds complete root states and checks the request that createOrderData makes from them.
 * stateWith supplies a default order of one cart line paid by card, and each test overrides only
 * the part it is about. The clock, screen size and pixel ratio are fixed before every test,
 * because the request carries values measured at that moment. Besides the values, the tests check
 * which fields are left out and the order in which the fields stand.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { edition } from '@/core/edition';
import { initialCoupon, initialServiceState, initialVenueState } from '@/store/slices/locations';
import { makeTestState } from '@/testing/makeTestState';
import { createOrderData } from './createOrderData';
import { initialTableNumberState } from '../delivery/tableNumberSlice';
import type { CartItem, Coupon, PaymentSource, RootState, ServiceState, TableNumberState } from '@/store/types';

const VENUE = 12;
const SERVICE = 3;
// Swedish winter time: the device is one hour ahead of UTC.
const NOW = '2025-01-15T12:00:00.999+01:00';
/**
 * This is 11:00:00 UTC. The .999 in NOW must be cut off; rounding would give 1736938801.
 */
const NOW_SECONDS = 1736938800;

const largeOption = { id: 9, name: 'Stor', price: 10, description: null };
const twoOfProduct17: CartItem = {
  id: '17-9',
  productId: 17,
  name: 'Latte',
  price: 45,
  amount: 2,
  selectedOptions: { '5': { name: 'Storlek', selection: [largeOption] } },
};

const card42: PaymentSource = { id: 42, type: 'card', typeAndId: 'card:42', token: 'card-token-42', last4: '4242' };
/**
 * The bill has a table number of its own, but the orders paid with it below are expected to have
 * no tableNumber field, since the table number slice is empty there.
 */
const bill7: PaymentSource = { id: 7, type: 'ticket', typeAndId: 'ticket:7', code: 'ABC', tableNumber: '4' };
const freeCoupon: Coupon = { ...initialCoupon, discount_type: 'percent', discount: 100, coupon: 'GRATIS' };
const tenOff: Coupon = { ...initialCoupon, discount_type: 'fixed', discount: 10, coupon: 'TIO' };

type Setup = {
  cart?: CartItem[];
  payment?: PaymentSource | null;
  coupon?: Coupon;
  service?: Partial<ServiceState>;
  tableNumber?: Partial<TableNumberState>;
  browserInfo?: Record<string, unknown> | null;
  selectedLocation?: number;
};

/**
 * Defaults replace only undefined, so a payment of null stays null and means that none is chosen.
 */
function stateWith({
  cart = [twoOfProduct17],
  payment = card42,
  coupon = initialCoupon,
  service = {},
  tableNumber = {},
  browserInfo = null,
  selectedLocation = VENUE,
}: Setup = {}): RootState {
  // The overrides come last, so a cart given inside service would win over the cart parameter.
  const serviceState: ServiceState = { ...initialServiceState, cartId: 'cart-1', cart, ...service };
  // The venue's data is filed under whichever id is selected, so even the id 0 finds a coupon and
  // a cart.
  return makeTestState({
    locations: {
      selectedLocation,
      selectedService: SERVICE,
      restaurants: {
        [selectedLocation]: { ...initialVenueState, coupon, services: { [SERVICE]: serviceState } },
      },
    },
    payment: { current: payment },
    tableNumber: { ...initialTableNumberState, ...tableNumber },
    general: { browserInfo },
  });
}

/**
 * Has the shape the table number reducer stores: the whole action under the service id. An empty
 * table still makes an entry, which is different from having none.
 */
const typedTable = (table: string): Partial<TableNumberState> => ({
  byServiceUser: {
    [SERVICE]: {
      type: 'USER_CHANGED_TABLE_NUMBER',
      table,
      time: Date.parse(NOW),
      locationId: String(VENUE),
      serviceId: String(SERVICE),
    },
  },
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(NOW));
  // The spy returns these sizes whatever argument it gets, so window and screen look alike.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
});

afterEach(() => {
  // The clock and the spies are both global, so they are put back for whatever runs next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the order request', () => {
  // The price is 2 × (45 + 10) = 110. toEqual treats a field holding undefined as missing, so
  // leaving fields out is checked separately further down.
  it('sends 2 × product 17 with its option, paid with card 42', () => {
    const order = createOrderData(stateWith());
    expect(order).toEqual({
      products: [{ id: 17, amount: 2, options: [{ name: 'Storlek', selection: [largeOption] }] }],
      location: VENUE,
      serviceId: SERVICE,
      price: 110,
      paymentmethod: 'card',
      cartId: 'cart-1',
      successUrl: `${edition.appCode}://success`,
      failureUrl: `${edition.appCode}://error`,
      cancelUrl: `${edition.appCode}://cancel`,
      browserInfo: { timezoneOffset: -60, screenheight: 844, screenwidth: 390, pixelratio: 3 },
      pickupTime: NOW_SECONDS,
      tipAbsolute: 0,
      token: 'card-token-42',
    });
    // The expected URLs are built from this same constant and would match whatever it held, so its
    // value is pinned here.
    expect(edition.appCode).toBe('zelvikapp');
  });

  // toMatchObject accepts extra fields, which is why each row also lists those that must be
  // absent. The prices start from 110: a full discount leaves 0, ten off leaves 100, and a tip of
  // 10 percent adds 11 to make 121.
  it.each<[string, Setup, Record<string, unknown>, string[]]>([
    [
      'a full discount pays with nothing, even with a card chosen',
      { coupon: freeCoupon },
      { price: 0, paymentmethod: 'none', coupon: 'GRATIS' },
      ['token', 'billTicketId'],
    ],
    [
      'a bill is named by its id and has no token',
      { payment: bill7 },
      { price: 110, paymentmethod: 'ticket', billTicketId: 7 },
      ['token'],
    ],
    [
      'a discount code goes along with the discounted price',
      { coupon: tenOff },
      { price: 100, coupon: 'TIO', token: 'card-token-42' },
      ['billTicketId'],
    ],
    [
      'Swish has neither token nor bill',
      { payment: { id: 1, type: 'swish', typeAndId: 'swish:1' } },
      {},
      ['token', 'billTicketId'],
    ],
    ['a tip is sent in kronor', { service: { tipPercent: 10 } }, { price: 121, tipAbsolute: 11 }, []],
    ['no selected venue sends 0', { selectedLocation: 0 }, { location: 0 }, []],
  ])('%s', (_case, setup, fields, absent) => {
    const order = createOrderData(stateWith(setup));
    expect(order).toMatchObject(fields);
    for (const key of absent) expect(order).not.toHaveProperty(key);
  });

  // Empty text and a missing field mean different things: the first says that the guest cleared
  // the number, the second that no number was known.
  it.each<[string, Partial<TableNumberState>, string | undefined]>([
    ['a typed table number', typedTable('14'), '14'],
    ['a table number the guest emptied, as the empty text', typedTable(''), ''],
    ['no table number at all, by leaving the field out', {}, undefined],
  ])('sends %s', (_case, tableNumber, expected) => {
    const order = createOrderData(stateWith({ tableNumber }));
    if (expected === undefined) expect(order).not.toHaveProperty('tableNumber');
    else expect(order.tableNumber).toBe(expected);
  });

  // 18:30 in Swedish winter time is 17:30 UTC, or 1736962200 seconds; the extra 750 ms are
  // dropped, not rounded up.
  it.each<[string, Date | null, number]>([
    ['the chosen pickup time in whole seconds', new Date('2025-01-15T18:30:00.750+01:00'), 1736962200],
    ['the current time when none is chosen', null, NOW_SECONDS],
  ])('sends %s', (_case, currentDate, seconds) => {
    expect(createOrderData(stateWith({ service: { currentDate } })).pickupTime).toBe(seconds);
  });

  it('lets the stored browser information win over the measured values', () => {
    // screenwidth is given on both sides and the stored 1170 beats the measured 390, while fields
    // present on only one side are kept.
    const browserInfo = { accept: 'text/html', useragent: 'Mozilla/5.0', screenwidth: 1170 };
    expect(createOrderData(stateWith({ browserInfo })).browserInfo).toEqual({
      timezoneOffset: -60,
      screenheight: 844,
      screenwidth: 1170,
      pixelratio: 3,
      accept: 'text/html',
      useragent: 'Mozilla/5.0',
    });
  });

  // The offset counts minutes from local time to UTC, so being two hours ahead gives a negative
  // number.
  it('gives the time-zone offset of Swedish summer time', () => {
    jest.setSystemTime(new Date('2025-07-01T12:00:00+02:00'));
    expect(createOrderData(stateWith()).browserInfo.timezoneOffset).toBe(-120);
  });

  it('sends one record per cart line, in cart order', () => {
    const plain = (productId: number): CartItem => ({
      ...twoOfProduct17,
      id: `${productId}`,
      productId,
      amount: 1,
      selectedOptions: {},
    });
    // Product 30 comes before 4 on purpose: an object keyed by product id would list 4 first, so
    // collecting the lines that way would fail here.
    const order = createOrderData(stateWith({ cart: [plain(30), plain(4)] }));
    expect(order.products).toEqual([
      { id: 30, amount: 1, options: [] },
      { id: 4, amount: 1, options: [] },
    ]);
  });

  // toEqual ignores the order of keys, so the key lists are compared as arrays. The optional
  // fields follow the fixed head, with the table number directly after browserInfo.
  it.each<[string, Setup, string[]]>([
    [
      'card',
      { coupon: tenOff, tableNumber: typedTable('14') },
      ['tableNumber', 'pickupTime', 'coupon', 'tipAbsolute', 'token'],
    ],
    ['bill', { payment: bill7 }, ['pickupTime', 'tipAbsolute', 'billTicketId']],
  ])('keeps the fields in their order (%s)', (_case, setup, tail) => {
    const head = [
      'products',
      'location',
      'serviceId',
      'price',
      'paymentmethod',
      'cartId',
      'successUrl',
      'failureUrl',
      'cancelUrl',
      'browserInfo',
    ];
    expect(Object.keys(createOrderData(stateWith(setup)))).toEqual([...head, ...tail]);
    // JSON drops fields that hold undefined. Getting the same list before and after the round trip
    // shows that unused fields are really left out of the object.
    expect(Object.keys(JSON.parse(JSON.stringify(createOrderData(stateWith(setup)))))).toEqual([...head, ...tail]);
  });
});
