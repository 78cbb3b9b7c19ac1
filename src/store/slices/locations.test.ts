/*
 * Replays lists of actions through locationsReducer and reads the resulting venue and service
 * records. The state nests services by service id inside restaurants by venue id. `select` chooses
 * a pair and creates its records, and actions such as adds, tips and menu fetches then act on that
 * pair, while the open check names its own target. `run` also accepts a start state, so a test can
 * hold on to a "before" and compare it with an "after", by identity where a record must not have
 * been rebuilt.
 */
import {
  initialCoupon,
  initialLocationsState,
  initialServiceState,
  initialVenueState,
  locationsReducer,
} from './locations';
import type { AppAction, CartItem, LocationsState, ServiceId, VenueId } from '../types';

/**
 * Freezes the children first, then the value, in place. The same object comes back, so identity
 * checks with toBe still hold, and shared constants such as initialLocationsState stay frozen for
 * later tests. The value must not contain itself, or the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// Every step gets a deep-frozen state and action, so any write to an earlier record throws.
const run = (actions: AppAction[], start: LocationsState = initialLocationsState): LocationsState =>
  actions.reduce((state, action) => locationsReducer(deepFreeze(state), deepFreeze(action)), start);

/**
 * The venue has to come first: CHANGE_SERVICE creates the records under whichever venue is
 * selected by then.
 */
const select = (locationId: VenueId, serviceId: ServiceId): AppAction[] => [
  { type: 'CHANGE_LOCATION', payload: locationId },
  { type: 'CHANGE_SERVICE', payload: serviceId },
];

/**
 * Ids become text here because the records are keyed by text, so 12 and "12" lead to the same one.
 * A venue or service without a record gives undefined instead of throwing.
 */
const serviceOf = (state: LocationsState, locationId: VenueId, serviceId: ServiceId) =>
  state.restaurants[String(locationId)]?.services[String(serviceId)];

/**
 * Follows the selection of the state it is given, so the same call shows another cart after
 * another `select`, and undefined until CHANGE_SERVICE has made the record.
 */
const cartOf = (state: LocationsState) => serviceOf(state, state.selectedLocation, state.selectedService)?.cart;

/**
 * The id is what tells cart lines apart. The product id is 100 and the options are empty whatever
 * id is passed, so when ':100' and ':200' stay two lines, that comes from the id alone.
 */
const item = (id: CartItem['id'], amount = 1, name = 'Kaffe'): CartItem => ({
  id,
  productId: 100,
  name,
  price: '32.00',
  amount,
  selectedOptions: {},
  tag_id: '',
});

const add = (cartItem: CartItem): AppAction => ({ type: 'ADD_CURRENT_TO_CART', payload: cartItem });
/**
 * Pairs of id and amount in cart order, so comparing them checks the order of the lines too.
 */
const lines = (state: LocationsState) => cartOf(state)?.map(({ id, amount }) => [id, amount]);

describe('choosing a venue and a service', () => {
  it('changes only the venue on CHANGE_LOCATION, keeping the earlier service and creating no record', () => {
    // Venue 7 ends up selected without a record, a state that readers of the selection must allow
    // for until a service is chosen.
    const state = run([...select(12, 3), { type: 'CHANGE_LOCATION', payload: 7 }]);
    expect(state.selectedLocation).toBe(7);
    expect(state.selectedService).toBe(3);
    expect(Object.keys(state.restaurants)).toEqual(['12']);
  });

  it('creates the venue and service records with their initial values on CHANGE_SERVICE', () => {
    const state = run(select(12, 3));
    // The services are taken out of both sides and compared on their own below, since the created
    // venue already holds service 3.
    const { services, ...venue } = state.restaurants['12']!;
    const { services: _none, ...initialVenue } = initialVenueState;
    expect(venue).toEqual(initialVenue);
    // Written out in full, because the comparison above would follow along if a value in
    // initialVenueState were changed by mistake.
    expect(venue.coupon).toEqual({
      discount_type: null,
      discount: 0,
      discount_name: null,
      loading: false,
      coupon: null,
    });
    expect(services).toEqual({ '3': initialServiceState });
    expect(initialServiceState).toMatchObject({ cart: [], tipPercent: 0, isClosed: false, currentDate: null });
  });

  it('finds the cart and tip as they were left when the guest comes back to a service', () => {
    const used = run([...select(12, 3), add(item(':100', 2)), { type: 'INCREASE_TIP_AMOUNT' }]);
    const back = run([...select(12, 4), ...select(8, 1), ...select(12, 3)], used);
    expect(lines(back)).toEqual([[':100', 2]]);
    // Identity, not equality: choosing a service that already has a record must reuse it, even
    // after visits to 12/4 and 8/1.
    expect(serviceOf(back, 12, 3)).toBe(serviceOf(used, 12, 3));
  });

  it('reaches the same venue and service records with the number 12 and the text "12"', () => {
    // The second add lands on the line made by the first, 1 + 1 = 2, which could not happen if
    // "12" or "3" opened records of their own.
    const state = run([...select(12, 3), add(item(':100')), ...select('12', '3'), add(item(':100'))]);
    expect(Object.keys(state.restaurants)).toEqual(['12']);
    expect(Object.keys(state.restaurants['12']!.services)).toEqual(['3']);
    expect(lines(state)).toEqual([[':100', 2]]);
  });

  it('keeps an id that names a built-in of every object as an ordinary entry', () => {
    // A plain object inherits members with these names, so a lookup that did not ask for own
    // entries would find a function and take the record as already there.
    const state = run([...select('constructor', 'toString'), add(item(':100'))]);
    expect(serviceOf(state, 'constructor', 'toString')?.cart).toHaveLength(1);
  });

  it('leaves the slice the same object for an action it does not handle', () => {
    const state = run(select(12, 3));
    // An equal copy would fail here. Handing back the same object is what lets readers that
    // compare by identity see that nothing changed.
    expect(locationsReducer(state, { type: 'LOGOUT' })).toBe(state);
  });
});

describe('venue colours', () => {
  const colors = {
    canBook: true,
    backgroundColor: '#123456',
    textColor: '#FEDCBA',
    logoUrl: 'https://img.example/logo.png',
    imageUrl: 'https://img.example/h_400/venue.jpg',
    statusBarColor: 'dark-content',
  };

  it('stores the colours, logo, picture and booking flag of the selected venue', () => {
    const state = run([
      { type: 'CHANGE_LOCATION', payload: 12 },
      { type: 'SET_NEW_COLOR', payload: colors },
    ]);
    expect(state.restaurants['12']).toMatchObject(colors);
  });

  it('falls back for empty colours and logo but keeps an empty picture and status-bar style', () => {
    const empty = { canBook: false, backgroundColor: '', textColor: '', logoUrl: '', imageUrl: '', statusBarColor: '' };
    // The full colours go in first, so the result shows that an empty colour gives the default and
    // does not keep the venue's earlier one: the background goes from #123456 to #000000.
    const state = run([
      { type: 'CHANGE_LOCATION', payload: 12 },
      { type: 'SET_NEW_COLOR', payload: colors },
      { type: 'SET_NEW_COLOR', payload: empty },
    ]);
    expect(state.restaurants['12']).toMatchObject({
      canBook: false,
      backgroundColor: '#000000',
      textColor: '#FFFFFF',
      logoUrl: '',
      imageUrl: '',
      statusBarColor: '',
    });
  });

  it('files the colours under venue 0 while no venue is chosen', () => {
    // No CHANGE_SERVICE runs here, so SET_NEW_COLOR must create the missing venue record itself,
    // under the initially selected id 0.
    const state = run([{ type: 'SET_NEW_COLOR', payload: colors }]);
    expect(Object.keys(state.restaurants)).toEqual(['0']);
  });
});

describe('the coupon of a venue', () => {
  const found: AppAction = {
    type: 'COUPON_FETCH_SUCCESS',
    payload: { success: true, coupon: { discountType: 'percent', discount: 10, name: 'Tio procent', tagIds: [4, 7] } },
    coupon: 'TIO',
  };
  // The record renames what the answer calls discountType and name to discount_type and
  // discount_name, and takes the code from the action's own `coupon` field, not from the payload.
  const applied = {
    discount_type: 'percent',
    discount: 10,
    discount_name: 'Tio procent',
    tagIds: [4, 7],
    loading: false,
    coupon: 'TIO',
  };
  const couponOf = (state: LocationsState, locationId: VenueId) => state.restaurants[String(locationId)]?.coupon;

  it('is loading during a lookup and holds the name, discount, tags and code once found', () => {
    const loading = run([...select(12, 3), { type: 'COUPON_START_LOADING' }]);
    expect(couponOf(loading, 12)?.loading).toBe(true);
    // `applied` has loading false, so this equality also proves that a successful lookup ends the
    // loading state.
    expect(couponOf(run([found], loading), 12)).toEqual(applied);
  });

  it('keeps the earlier coupon when a later lookup fails', () => {
    // The failed lookup starts with a coupon in place: loading goes to true and back to false
    // while the code TIO and its discount stay.
    const state = run([...select(12, 3), found, { type: 'COUPON_START_LOADING' }, { type: 'COUPON_FETCH_FAIL' }]);
    expect(couponOf(state, 12)).toEqual(applied);
  });

  it('is shared by the services of the venue and not by other venues', () => {
    const state = run([...select(12, 3), found, ...select(12, 4), ...select(8, 4)]);
    // The coupon was found under service 3 and is read again with service 4 selected. It belongs
    // to the venue record, so the service plays no part in finding it.
    expect(couponOf(run(select(12, 4), state), 12)).toEqual(applied);
    expect(couponOf(state, 8)).toEqual(initialCoupon);
  });

  it('returns to the initial record when removed', () => {
    const state = run([...select(12, 3), found, { type: 'COUPON_REMOVE' }]);
    expect(couponOf(state, 12)).toEqual(initialCoupon);
  });

  it('survives a completed purchase', () => {
    // A purchase clears fields of the service record, while the coupon sits one level up on the
    // venue.
    const state = run([...select(12, 3), found, add(item(':100')), { type: 'PURCHASE_COMPLETED' }]);
    expect(couponOf(state, 12)).toEqual(applied);
  });
});

describe('the menu fetch of the selected service', () => {
  const menu = [{ name: 'Dryck', categories: [] }];
  const flags = (state: LocationsState) => {
    const { loading, refreshing, error, products } = serviceOf(state, 12, 3)!;
    return { loading, refreshing, error, products };
  };

  // Each row holds the end of the test's title, the actions and the fields to compare; fields left
  // out of a row are not checked. In the second row loading is true when the refresh begins, and
  // the refresh must turn it off, so that the two flags do not stand together, and the earlier
  // error must be gone.
  it.each<[string, AppAction[], object]>([
    ['start loading', [{ type: 'PRODUCT_START_LOADING' }], { loading: true, error: false, products: [] }],
    [
      'start refreshing after a failure',
      [{ type: 'PRODUCT_FETCH_FAIL' }, { type: 'PRODUCT_START_LOADING' }, { type: 'PRODUCT_START_REFRESH' }],
      { loading: false, refreshing: true, error: false },
    ],
    [
      'succeed',
      [{ type: 'PRODUCT_START_REFRESH' }, { type: 'PRODUCT_FETCH_SUCCESS', payload: menu }],
      { loading: false, refreshing: false, error: false, products: menu },
    ],
    [
      'fail after a success, keeping the menu',
      [
        { type: 'PRODUCT_FETCH_SUCCESS', payload: menu },
        { type: 'PRODUCT_START_REFRESH' },
        { type: 'PRODUCT_FETCH_FAIL' },
      ],
      { loading: false, refreshing: false, error: true, products: menu },
    ],
  ])('sets the flags when the fetches %s', (_name, actions, expected) => {
    expect(flags(run([...select(12, 3), ...actions]))).toMatchObject(expected);
  });
});

describe('the open check', () => {
  // The default target is service 5, while the tests select service 3, so an answer filed under
  // the selection instead of the named service would show. `as const` keeps the type a literal,
  // which the action union needs.
  const check = (open: boolean, message: string | null, locationId: VenueId = 12, serviceId: ServiceId = 5) =>
    ({ type: 'CHECK_IF_OPEN', payload: { open, message }, locationId, serviceId }) as const;

  it('creates or updates the named service, leaving the selected one as it was', () => {
    const before = run(select(12, 3));
    const created = run([check(false, 'Stängt för dagen')], before);
    expect(serviceOf(created, 12, 5)).toMatchObject({ isClosed: true, errorMessage: 'Stängt för dagen' });
    expect(serviceOf(created, 12, 3)).toBe(serviceOf(before, 12, 3));
    expect(created.selectedService).toBe(3);

    // A null message is stored as empty text, so the reason for the earlier closing does not
    // linger once the service is open.
    const updated = run([check(true, null)], created);
    expect(serviceOf(updated, 12, 5)).toMatchObject({ isClosed: false, errorMessage: '' });
  });

  it('reaches a venue other than the selected one', () => {
    // The ids go in as text and are read back as numbers, so this also covers the conversion of
    // ids for the open check.
    const state = run([...select(12, 3), check(false, 'Pausat', '8', '5')]);
    expect(serviceOf(state, 8, 5)).toMatchObject({ isClosed: true, errorMessage: 'Pausat' });
  });

  it('changes nothing when the action carries no answer', () => {
    const state = run(select(12, 3));
    // The cast gets past the type, which demands a payload. The reducer must still return the same
    // state for such an action.
    const noAnswer = { type: 'CHECK_IF_OPEN', locationId: 12, serviceId: 3 } as unknown as AppAction;
    expect(locationsReducer(state, noAnswer)).toBe(state);
  });
});

describe('the cart', () => {
  const inCart = (...actions: AppAction[]) => run([...select(12, 3), ...actions]);

  it('adds the same product with the same options twice as one line with the summed amount', () => {
    // The third add merges into the first line, 2 + 3 = 5, and the line keeps its place ahead of
    // ':200'. The merged line also keeps its first name, so "Other name" is dropped.
    const state = inCart(add(item('12,5:100', 2)), add(item(':200')), add(item('12,5:100', 3, 'Other name')));
    expect(lines(state)).toEqual([
      ['12,5:100', 5],
      [':200', 1],
    ]);
    expect(cartOf(state)?.[0]?.name).toBe('Kaffe');
  });

  it('adds the same product with other options as a second line after the first', () => {
    const state = inCart(add(item('5:100')), add(item('12:100')));
    expect(lines(state)).toEqual([
      ['5:100', 1],
      ['12:100', 1],
    ]);
  });

  // A product id used as the key once as a number and once as text must not be merged or found.
  it('matches cart item ids by type and value', () => {
    const state = inCart(add(item(5)), add(item('5')), { type: 'INCREASE_PRODUCT_CART_AMOUNT', payload: '5' });
    // Cart ids are stricter than venue and service ids, which become text: 5 and '5' make two
    // lines, and the raise takes only '5' from 1 to 2.
    expect(lines(state)).toEqual([
      [5, 1],
      ['5', 2],
    ]);
  });

  it('raises and lowers the amount of one line', () => {
    const state = inCart(
      add(item(':100', 2)),
      add(item(':200')),
      { type: 'INCREASE_PRODUCT_CART_AMOUNT', payload: ':200' },
      { type: 'INCREASE_PRODUCT_CART_AMOUNT', payload: ':200' },
      { type: 'DECREASE_PRODUCT_CART_AMOUNT', payload: ':100' },
    );
    // ':100' goes from 2 to 1 and ':200' from 1 to 3; changing an amount does not move a line.
    expect(lines(state)).toEqual([
      [':100', 1],
      [':200', 3],
    ]);
  });

  it('removes a line whose amount goes from 1 to 0, keeping the others in order', () => {
    const state = inCart(add(item(':100')), add(item(':200')), add(item(':300')), {
      type: 'DECREASE_PRODUCT_CART_AMOUNT',
      payload: ':200',
    });
    expect(lines(state)).toEqual([
      [':100', 1],
      [':300', 1],
    ]);
  });

  it.each(['INCREASE_PRODUCT_CART_AMOUNT', 'DECREASE_PRODUCT_CART_AMOUNT'] as const)(
    'leaves the cart as it was on %s for an id not in it, but renews the cart id',
    (type) => {
      const before = inCart(add(item(':100')));
      const after = run([{ type, payload: ':999' }], before);
      expect(cartOf(after)).toEqual(cartOf(before));
      // A new cart id therefore does not prove that the contents changed: the action renews it
      // even when no line matches.
      expect(serviceOf(after, 12, 3)?.cartId).not.toBe(serviceOf(before, 12, 3)?.cartId);
    },
  );

  it('ignores an add without a product', () => {
    const state = inCart(add(item(':100')));
    const empty = { type: 'ADD_CURRENT_TO_CART' } as unknown as AppAction;
    expect(locationsReducer(state, empty)).toBe(state);
  });

  it('empties only the cart and pickup time of the current service on a completed purchase', () => {
    const pickup = new Date('2025-06-01T12:30:00Z');
    // Service 4 gets its line in an earlier run whose state is the start of the next one, so there
    // is a second cart that the purchase could wrongly empty.
    const other = run([...select(12, 4), add(item(':400'))]);
    const state = run(
      [
        ...select(12, 3),
        add(item(':100')),
        { type: 'SET_DATE', payload: pickup },
        { type: 'INCREASE_TIP_AMOUNT' },
        { type: 'PURCHASE_COMPLETED' },
      ],
      other,
    );
    // The tip went from 0 to 5 before the purchase and must still be 5 after it.
    expect(serviceOf(state, 12, 3)).toMatchObject({ cart: [], currentDate: null, tipPercent: 5 });
    expect(serviceOf(state, 12, 4)?.cart).toHaveLength(1);
  });
});

describe('the cart id', () => {
  it('starts as one id made at start-up, shared by every new service record', () => {
    const state = run([...select(12, 3), ...select(12, 4), ...select(8, 1)]);
    expect(initialServiceState.cartId).toMatch(/^[A-Za-z0-9]{8}$/);
    // Until its first change a service carries the start-up id, so equal cart ids do not mean the
    // same service or venue.
    expect([serviceOf(state, 12, 3), serviceOf(state, 12, 4), serviceOf(state, 8, 1)].map((s) => s?.cartId)).toEqual([
      initialServiceState.cartId,
      initialServiceState.cartId,
      initialServiceState.cartId,
    ]);
  });

  // Returns the cart id before and after one action. The line starts with amount 2, so lowering it
  // leaves 1 and tests a plain change of amount, not the removal of the line.
  const cartIdAfter = (action: AppAction) => {
    const before = run([...select(12, 3), add(item(':100', 2))]);
    return [serviceOf(before, 12, 3)?.cartId, serviceOf(run([action], before), 12, 3)?.cartId];
  };

  it.each<[string, AppAction]>([
    ['an add', add(item(':200'))],
    ['a raised amount', { type: 'INCREASE_PRODUCT_CART_AMOUNT', payload: ':100' }],
    ['a lowered amount', { type: 'DECREASE_PRODUCT_CART_AMOUNT', payload: ':100' }],
    ['a completed purchase', { type: 'PURCHASE_COMPLETED' }],
    ['a raised tip', { type: 'INCREASE_TIP_AMOUNT' }],
    ['a lowered tip', { type: 'DECREASE_TIP_AMOUNT' }],
  ])('is renewed after %s', (_name, action) => {
    const [was, is] = cartIdAfter(action);
    expect(is).toMatch(/^[A-Za-z0-9]{8}$/);
    expect(is).not.toBe(was);
  });

  // These actions write to the same service record, 12/3, but touch neither the cart lines nor the
  // tip, so the id has to survive them.
  it.each<[string, AppAction]>([
    ['a pickup time', { type: 'SET_DATE', payload: new Date('2025-06-01T12:30:00Z') }],
    ['a fetched menu', { type: 'PRODUCT_FETCH_SUCCESS', payload: [] }],
    ['an open check', { type: 'CHECK_IF_OPEN', payload: { open: false }, locationId: 12, serviceId: 3 }],
  ])('stays after %s', (_name, action) => {
    const [was, is] = cartIdAfter(action);
    expect(is).toBe(was);
  });

  it('changes only for the service whose cart changed', () => {
    // Service 3 is selected last, so the add goes there and service 4 should still hold the
    // start-up id.
    const state = run([...select(12, 4), ...select(12, 3), add(item(':100'))]);
    expect(serviceOf(state, 12, 3)?.cartId).not.toBe(initialServiceState.cartId);
    expect(serviceOf(state, 12, 4)?.cartId).toBe(initialServiceState.cartId);
  });
});

describe('the tip', () => {
  // Each call starts from a fresh state with a tip of 0, so the result depends on the listed
  // actions alone.
  const tipAfter = (...types: ('INCREASE_TIP_AMOUNT' | 'DECREASE_TIP_AMOUNT')[]) =>
    serviceOf(run([...select(12, 3), ...types.map((type) => ({ type }))]), 12, 3)?.tipPercent;

  it('moves in steps of 5 without an upper limit', () => {
    expect(tipAfter('INCREASE_TIP_AMOUNT', 'INCREASE_TIP_AMOUNT', 'DECREASE_TIP_AMOUNT')).toBe(5);
    // 25 steps of 5 give 125, past 100, where a percentage might be expected to stop.
    expect(tipAfter(...Array<'INCREASE_TIP_AMOUNT'>(25).fill('INCREASE_TIP_AMOUNT'))).toBe(125);
  });

  it('stays 0 when lowered at 0, with a new cart id', () => {
    const state = run([...select(12, 3), { type: 'DECREASE_TIP_AMOUNT' }]);
    expect(serviceOf(state, 12, 3)?.tipPercent).toBe(0);
    expect(serviceOf(state, 12, 3)?.cartId).not.toBe(initialServiceState.cartId);
    // The tip goes 0, 5, 0 and then stays at 0 instead of reaching -5.
    expect(tipAfter('INCREASE_TIP_AMOUNT', 'DECREASE_TIP_AMOUNT', 'DECREASE_TIP_AMOUNT')).toBe(0);
  });
});

describe('the pickup time', () => {
  it('is set and cleared for the selected service', () => {
    const pickup = new Date('2025-06-01T12:30:00Z');
    const set = run([...select(12, 3), { type: 'SET_DATE', payload: pickup }]);
    // The very Date object from the action is stored. Freezing does not block a Date's own
    // setters, so run would not notice code that moved the time in place.
    expect(serviceOf(set, 12, 3)?.currentDate).toBe(pickup);
    expect(serviceOf(run([{ type: 'SET_DATE', payload: null }], set), 12, 3)?.currentDate).toBeNull();
  });
});

describe('earlier states', () => {
  it('stay as they were for a view that still holds them', () => {
    const steps: AppAction[] = [
      ...select(12, 3),
      add(item(':100')),
      { type: 'INCREASE_PRODUCT_CART_AMOUNT', payload: ':100' },
      {
        type: 'SET_NEW_COLOR',
        payload: { canBook: true, backgroundColor: '', textColor: '', logoUrl: '', imageUrl: '', statusBarColor: '' },
      },
      { type: 'DECREASE_PRODUCT_CART_AMOUNT', payload: ':100' },
      { type: 'PURCHASE_COMPLETED' },
    ];
    // Collects the initial state and the one after each step. The list starts with one entry, so
    // at(-1) always finds a state.
    const states = steps.reduce<LocationsState[]>(
      (seen, action) => [...seen, locationsReducer(deepFreeze(seen.at(-1)!), deepFreeze(action))],
      [initialLocationsState],
    );
    // The carts are read after the last step, so a write to a shared cart would show up in an
    // earlier entry. The first two are undefined because no service record exists before
    // CHANGE_SERVICE, and the amount 2 appears twice because the colour step leaves the cart
    // alone.
    expect(states.map((state) => lines(state))).toEqual([
      undefined,
      undefined,
      [],
      [[':100', 1]],
      [[':100', 2]],
      [[':100', 2]],
      [[':100', 1]],
      [],
    ]);
  });
});
