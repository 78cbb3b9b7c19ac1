import { initialServiceState, initialVenueState } from '@/store/slices/locations';
import { makeTestState } from '@/testing/makeTestState';
import { getProducts, getProductsWithCartInfo, selectFlatProductsWithCartInfo } from './productListSelectors';
import type { CartItem, Menu, Product } from '@/store/types';

const product = (id: number, name: string, tagId = 1): Product => ({
  id,
  name,
  price: 50,
  tax_rate: 12,
  tag_id: tagId,
});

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

const cartLine = (id: string, productId: number | string, amount: number): CartItem => ({
  id,
  productId,
  name: `Produkt ${productId}`,
  price: 50,
  amount,
  selectedOptions: {},
});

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

const productsOf = (result: ReturnType<typeof getProductsWithCartInfo>) =>
  result.flatMap((page) => (page.categories ?? []).flatMap((category) => category.products ?? []));

describe('getProducts', () => {
  it('gives the selected service menu, or one shared empty list without a venue, service or menu', () => {
    expect(getProducts(stateWith())).toEqual(menu);
    const none = getProducts(makeTestState());
    expect(none).toEqual([]);
    expect(getProducts(makeTestState({ locations: { selectedLocation: 7, selectedService: 4 } }))).toBe(none);
  });
});

describe('getProductsWithCartInfo', () => {
  it('sums the amounts of all cart lines of a product and leaves products without lines untouched', () => {
    const state = stateWith({ cart: [cartLine('1-a', 1, 2), cartLine('1-b', '1', 1), cartLine('3-a', 3, 1)] });
    const products = productsOf(getProductsWithCartInfo(state));

    expect(products.map((entry) => [entry.id, entry.amountInCart])).toEqual([
      [1, 3],
      [2, undefined],
      [1, 3],
      [3, 1],
    ]);
    expect(products[1]).not.toHaveProperty('amountInCart');
    // The menu in the store stays as it was received.
    expect(productsOf(getProducts(state))[0]).not.toHaveProperty('amountInCart');
  });

  it('gives the menu itself for an empty cart', () => {
    const state = stateWith();
    expect(getProductsWithCartInfo(state)).toBe(getProducts(state));
  });

  it('gives the same empty list each time there is no menu, whatever the cart', () => {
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

    const changed = stateWith({ cart: [cartLine('1-a', 1, 5)] });
    expect(productsOf(getProductsWithCartInfo(changed))[0]?.amountInCart).toBe(5);
  });
});

describe('selectFlatProductsWithCartInfo', () => {
  it('lists every product in menu order with its own category view settings and cart amount', () => {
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
