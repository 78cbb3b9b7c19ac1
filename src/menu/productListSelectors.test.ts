/*
 * Checks that cart amounts reach the right products of the selected service's menu, both in the
 * page tree and in the flat list, and that untouched objects keep their identity. The selectors
 * remember their work per menu list object, so it matters whether two states share a list. The
 * earlier groups build a new list for each state; the last group passes many carts over one frozen
 * list, where each result is patched from the one before. Identity is checked with toBe and
 * content with toEqual.
 */
import * as fc from 'fast-check';
import { initialServiceState, initialVenueState } from '@/store/slices/locations';
import { makeTestState } from '@/testing/makeTestState';
import { PROPERTY_RUNS } from '@/testing/propertyRuns';
import { getProducts, getProductsWithCartInfo, selectFlatProductsWithCartInfo } from './productListSelectors';
import type { CartItem, Menu, Product } from '@/store/types';

const product = (id: number, name: string, tagId = 1): Product => ({
  id,
  name,
  price: 50,
  tax_rate: 12,
  tag_id: tagId,
});

/**
 * Product 1 is listed twice, under Pizza and under Sallad, so one cart line for it has to show up
 * in two places. Menu order is therefore 1, 2, 1, 3, which the expected lists below follow.
 */
const menu: Menu = [
  {
    name: 'Mat',
    categories: [
      {
        name: 'Pizza',
        tag_id: 1,
        product_view: 'vertical',
        show_listview: false,
        products: [product(1, 'Margherita')],
      },
      {
        name: 'Sallad',
        tag_id: 2,
        product_view: 'horizontal',
        show_listview: true,
        products: [product(2, 'Caesar', 2), product(1, 'Margherita', 2)],
      },
    ],
  },
  {
    name: 'Dryck',
    categories: [{ name: 'Öl', tag_id: 3, product_view: '', show_listview: false, products: [product(3, 'Lager', 3)] }],
  },
];

/**
 * productId may be a number or text, because amounts are summed under the id as text and 1 and '1'
 * must count as one product.
 */
const cartLine = (id: string, productId: number | string, amount: number): CartItem => ({
  id,
  productId,
  name: `Produkt ${productId}`,
  price: 50,
  amount,
  selectedOptions: {},
});

/**
 * The products are spread into a new list on each call, so two states made here never share a
 * remembered derivation, even with equal menus.
 */
function stateWith({ products = menu, cart = [] }: { products?: readonly unknown[]; cart?: CartItem[] } = {}) {
  return makeTestState({
    locations: {
      selectedLocation: 7,
      selectedService: 3,
      restaurants: {
        '7': { ...initialVenueState, services: { '3': { ...initialServiceState, products: [...products], cart } } },
      },
    },
  });
}

/**
 * Flattens the pages in menu order and counts a missing categories or products list as empty.
 */
const productsOf = (result: ReturnType<typeof getProductsWithCartInfo>) =>
  result.flatMap((page) => (page.categories ?? []).flatMap((category) => category.products ?? []));

describe('getProducts', () => {
  it('gives the selected service menu, or one shared empty list without a venue, service or menu', () => {
    expect(getProducts(stateWith())).toEqual(menu);
    const none = getProducts(makeTestState());
    expect(none).toEqual([]);
    // Identity matters here: a new empty list for each call would be equal but would make views of
    // it redraw.
    expect(getProducts(makeTestState({ locations: { selectedLocation: 7, selectedService: 4 } }))).toBe(none);
  });
});

describe('getProductsWithCartInfo', () => {
  it('sums the amounts of all cart lines of a product and leaves products without lines untouched', () => {
    // Product 1 has two lines, one of them with its id as text: 2 + 1 = 3 units, expected at both
    // of its places.
    const state = stateWith({ cart: [cartLine('1-a', 1, 2), cartLine('1-b', '1', 1), cartLine('3-a', 3, 1)] });
    const products = productsOf(getProductsWithCartInfo(state));

    expect(products.map((entry) => [entry.id, entry.amountInCart])).toEqual([
      [1, 3],
      [2, undefined],
      [1, 3],
      [3, 1],
    ]);
    // The list above reads a missing field and one holding undefined alike, so the absence of the
    // key is checked on its own.
    expect(products[1]).not.toHaveProperty('amountInCart');
    // The menu in the store stays as it was received.
    expect(productsOf(getProducts(state))[0]).not.toHaveProperty('amountInCart');
  });

  it('gives the menu itself for an empty cart', () => {
    const state = stateWith();
    // With no amounts to attach, the selector hands back the store's own list and makes no copy.
    expect(getProductsWithCartInfo(state)).toBe(getProducts(state));
  });

  it('gives the same empty list each time there is no menu, whatever the cart', () => {
    // The cart line shows that an empty menu is settled before the cart is looked at.
    const first = getProductsWithCartInfo(stateWith({ products: [], cart: [cartLine('1-a', 1, 1)] }));
    expect(first).toEqual([]);
    expect(getProductsWithCartInfo(makeTestState())).toBe(first);
  });

  it('keeps its result while menu and cart are unchanged, and recomputes when the cart changes', () => {
    const state = stateWith({ cart: [cartLine('1-a', 1, 2)] });
    const first = getProductsWithCartInfo(state);
    // Another slice changing makes a new root state but leaves the menu and the cart alone.
    const unrelated = { ...state, serviceInfo: { ...state.serviceInfo } };
    expect(getProductsWithCartInfo(unrelated)).toBe(first);

    // This state has a menu list of its own, so 5 is worked out from the start here; patching an
    // earlier result is covered by the last group.
    const changed = stateWith({ cart: [cartLine('1-a', 1, 5)] });
    expect(productsOf(getProductsWithCartInfo(changed))[0]?.amountInCart).toBe(5);
  });
});

describe('selectFlatProductsWithCartInfo', () => {
  it('lists every product in menu order with its own category view settings and cart amount', () => {
    // Only product 2 is in the cart. Product 1 appears once per category, each entry with that
    // category's product_view and show_listview.
    const flat = selectFlatProductsWithCartInfo(stateWith({ cart: [cartLine('2-a', 2, 1)] }));
    expect(
      flat.map(({ id, tag_id, product_view, show_listview, amountInCart }) => ({
        id,
        tag_id,
        product_view,
        show_listview,
        amountInCart,
      })),
    ).toEqual([
      { id: 1, tag_id: 1, product_view: 'vertical', show_listview: false, amountInCart: undefined },
      { id: 2, tag_id: 2, product_view: 'horizontal', show_listview: true, amountInCart: 1 },
      { id: 1, tag_id: 2, product_view: 'horizontal', show_listview: true, amountInCart: undefined },
      { id: 3, tag_id: 3, product_view: '', show_listview: false, amountInCart: undefined },
    ]);
  });

  it('skips pages and categories without lists and keeps its result for an unchanged state', () => {
    // The first page has no categories and the second has a category without products; both add
    // nothing, and the pages after them are still listed.
    const state = stateWith({
      products: [
        { name: 'Tom' },
        { name: 'Halv', categories: [{ name: 'Ingen', tag_id: 9, product_view: '', show_listview: false }] },
        ...menu,
      ],
    });
    const flat = selectFlatProductsWithCartInfo(state);
    expect(flat.map((entry) => entry.name)).toEqual(['Margherita', 'Caesar', 'Margherita', 'Lager']);
    expect(selectFlatProductsWithCartInfo(state)).toBe(flat);
  });
});

describe('cart changes over one menu', () => {
  // Frozen all through: a derivation that wrote into the menu it was given would throw.
  const deepFreeze = <T>(value: T): T => {
    // Object.freeze reaches only one level, so the children are frozen first by recursion. The
    // null check is needed because typeof null is also 'object'.
    if (typeof value === 'object' && value !== null) {
      Object.values(value).forEach(deepFreeze);
      Object.freeze(value);
    }
    // Returns the same object, not a copy, so the frozen list is the very one the selectors use as
    // their key.
    return value;
  };
  // Made once, so the states of this group differ only in their locations.
  const baseState = makeTestState();
  /** The state of a service whose menu is this very list, with this cart. */
  const serviceState = (products: Menu, cart: CartItem[]) => ({
    ...baseState,
    locations: {
      ...baseState.locations,
      selectedLocation: 7,
      selectedService: 3,
      restaurants: {
        '7': {
          ...initialVenueState,
          services: { '3': { ...initialServiceState, products: products as unknown[], cart } },
        },
      },
    },
  });
  // Asks both selectors, since the page tree and the flat list each remember the amounts they were
  // last brought up to and could drift apart separately.
  const amountsOf = (state: ReturnType<typeof serviceState>) => ({
    menu: productsOf(getProductsWithCartInfo(state)).map((entry) => entry.amountInCart),
    flat: selectFlatProductsWithCartInfo(state).map((entry) => entry.amountInCart),
  });

  it('follows lines added, changed and removed, one product on two lines, an empty cart and a refill', () => {
    // Freezing a clone leaves the menu used by the other tests writable and starts with nothing
    // remembered.
    const shared = deepFreeze(structuredClone(menu));
    // Products in menu order: 1 (Pizza), 2, 1 (Sallad), 3.
    const steps: [string, CartItem[], (number | undefined)[]][] = [
      ['no cart', [], [undefined, undefined, undefined, undefined]],
      ['a line added', [cartLine('1-a', 1, 2)], [2, undefined, 2, undefined]],
      [
        'the product again with other options',
        [cartLine('1-a', 1, 2), cartLine('1-b', 1, 1)],
        [3, undefined, 3, undefined],
      ],
      [
        'a line by the id as text',
        [cartLine('1-a', 1, 2), cartLine('1-b', 1, 1), cartLine('3-a', '3', 1)],
        [3, undefined, 3, 1],
      ],
      ['a line changed', [cartLine('1-a', 1, 5), cartLine('1-b', 1, 1), cartLine('3-a', '3', 1)], [6, undefined, 6, 1]],
      ['one of its two lines removed', [cartLine('1-a', 1, 5), cartLine('3-a', '3', 1)], [5, undefined, 5, 1]],
      ['its last line removed', [cartLine('3-a', '3', 1)], [undefined, undefined, undefined, 1]],
      [
        'a line of a product not on the menu',
        [cartLine('3-a', '3', 1), cartLine('9-a', 9, 4)],
        [undefined, undefined, undefined, 1],
      ],
      ['the cart emptied', [], [undefined, undefined, undefined, undefined]],
      ['a refill', [cartLine('2-a', 2, 1)], [undefined, 1, undefined, undefined]],
    ];
    // The step's name is put in both compared objects so that a failure tells which step broke.
    for (const [step, cart, amounts] of steps) {
      expect({ step, ...amountsOf(serviceState(shared, cart)) }).toEqual({ step, menu: amounts, flat: amounts });
    }
  });

  it('gives a changed product new objects and keeps every other product, category and page as it was', () => {
    const shared = deepFreeze(structuredClone(menu));
    // Products 1 and 3 both start with an amount, so the later comparisons cover objects that
    // already carry amountInCart and not only plain menu entries.
    const before = serviceState(shared, [cartLine('1-a', 1, 1), cartLine('3-a', 3, 1)]);
    const [food, drinks] = getProductsWithCartInfo(before);
    const flat = selectFlatProductsWithCartInfo(before);

    // Only product 3, alone on the drinks page, changes.
    const after = serviceState(shared, [cartLine('1-a', 1, 1), cartLine('3-a', 3, 2)]);
    const [foodAfter, drinksAfter] = getProductsWithCartInfo(after);
    const flatAfter = selectFlatProductsWithCartInfo(after);
    // Only the amount of product 3 differs between the two carts, so the food page must be the
    // same object although product 1 has an amount on it.
    expect(foodAfter).toBe(food);
    expect(drinksAfter).not.toBe(drinks);
    expect(drinksAfter?.categories?.[0]?.products?.[0]).toMatchObject({ id: 3, amountInCart: 2 });
    // The first three flat entries are products 1, 2 and 1; product 3 stands at index 3 and is the
    // one replaced.
    expect(flatAfter.slice(0, 3).every((entry, index) => entry === flat[index])).toBe(true);
    expect(flatAfter[3]).not.toBe(flat[3]);

    // Product 2 is in the salad category only: the pizza category and the salad's other product stay.
    const third = serviceState(shared, [cartLine('1-a', 1, 1), cartLine('3-a', 3, 2), cartLine('2-a', 2, 1)]);
    // Adding product 2 copies the food page and its salad category but nothing else.
    const [foodThird, drinksThird] = getProductsWithCartInfo(third);
    expect(drinksThird).toBe(drinksAfter);
    expect(foodThird?.categories?.[0]).toBe(food?.categories?.[0]);
    // Product 1 keeps its object inside the copied salad category, because copying a category
    // copies its list and not the products in it.
    expect(foodThird?.categories?.[1]?.products?.[1]).toBe(food?.categories?.[1]?.products?.[1]);
    expect(foodThird?.categories?.[1]?.products?.[0]).toMatchObject({ id: 2, amountInCart: 1 });
  });

  it('starts afresh for a replaced menu, with the cart it already had', () => {
    // The same cart array is used with both menus, so the menu list is the only thing that
    // changes.
    const cart = [cartLine('1-a', 1, 2)];
    const first = deepFreeze(structuredClone(menu));
    expect(amountsOf(serviceState(first, cart)).flat).toEqual([2, undefined, 2, undefined]);

    // The new answer lists product 1 once, under another name, and product 4.
    const replaced: Menu = deepFreeze([
      {
        name: 'Mat',
        categories: [
          {
            name: 'Allt',
            tag_id: 5,
            product_view: '',
            show_listview: false,
            products: [product(4, 'Pasta'), product(1, 'Margherita stor')],
          },
        ],
      },
    ]);
    // Product 1 now stands second in a single category. Places remembered from the first menu
    // would point at the wrong product or at none.
    const state = serviceState(replaced, cart);
    expect(selectFlatProductsWithCartInfo(state).map(({ name, amountInCart }) => [name, amountInCart])).toEqual([
      ['Pasta', undefined],
      ['Margherita stor', 2],
    ]);
    expect(productsOf(getProductsWithCartInfo(state)).map(({ name, amountInCart }) => [name, amountInCart])).toEqual([
      ['Pasta', undefined],
      ['Margherita stor', 2],
    ]);
  });

  it('reaches, from any earlier cart, what a menu seen for the first time gives for the same cart', () => {
    // The ids mix numbers and text for products 1 and 3, and 9 is on no page, so the carts include
    // split lines and lines that match nothing.
    const line = fc.record({
      id: fc.constantFrom('a', 'b', 'c', 'd', 'e'),
      productId: fc.constantFrom<number | string>(1, '1', 2, 3, '3', 9),
      amount: fc.integer({ min: 1, max: 4 }),
    });
    // Line ids are unique within a cart, but several lines may name the same product. A cart may
    // also be empty, which exercises the reset in the middle of a sequence.
    const cartArbitrary = fc.uniqueArray(line, { selector: (entry) => entry.id, maxLength: 5 });
    fc.assert(
      fc.property(fc.array(cartArbitrary, { minLength: 1, maxLength: 8 }), (carts) => {
        // Cloned inside the property, so each run begins without amounts left over from another
        // run or from an earlier shrinking attempt.
        const shared = deepFreeze(structuredClone(menu));
        // The carts go over the shared menu one after another, so each is patched from its
        // predecessor, while the fresh menu works out the same cart in one go.
        for (const lines of carts) {
          const cart = lines.map((entry) => cartLine(entry.id, entry.productId, entry.amount));
          // A copy of the menu is a menu the selectors have never seen.
          const fresh = serviceState(structuredClone(menu), cart);
          const state = serviceState(shared, cart);
          expect(getProductsWithCartInfo(state)).toEqual(getProductsWithCartInfo(fresh));
          // The flat list is patched separately from the page tree, so it needs its own
          // comparison.
          expect(selectFlatProductsWithCartInfo(state)).toEqual(selectFlatProductsWithCartInfo(fresh));
        }
      }),
      { numRuns: PROPERTY_RUNS / 10 },
    );
  });
});
