// The selected service's menu with the guest's cart amounts attached, as the menu screen and the
// search show it. What depends on the menu alone (where each product stands, the flat list) is
// worked out once per menu; a cart change then touches only the products whose amount changed, and
// every other product, category and page keeps its object, so memoised rows do not redraw.
import { createSelector } from 'reselect';
import { getCart, getCurrentService } from '@/store/cartSelectors';
import type { CartItem, Category, Menu, MenuPage, Product } from '@/store/types';

export type ProductWithCartInfo = Product & {
  /** The units of this product in the cart over all its cart lines; absent when there are none. */
  amountInCart?: number;
};

export type CategoryWithCartInfo = Omit<Category, 'products'> & { products?: readonly ProductWithCartInfo[] };

export type MenuPageWithCartInfo = Omit<MenuPage, 'categories'> & { categories?: readonly CategoryWithCartInfo[] };

export type MenuWithCartInfo = readonly MenuPageWithCartInfo[];

/** A product of the flat list, carrying how its category shows it. */
export type FlatProduct = ProductWithCartInfo & Pick<Category, 'product_view' | 'show_listview'>;

// One empty list for every missing menu, so views of it do not redraw.
const EMPTY_MENU: Menu = Object.freeze([]);
const EMPTY_FLAT_LIST: readonly FlatProduct[] = Object.freeze([]);
const NO_AMOUNTS: ReadonlyMap<string, number> = new Map();

/** The selected service's menu as the backend sent it, or an empty list. */
export const getProducts = createSelector(
  [getCurrentService],
  // The store keeps the answer unchanged; the fetch lets only lists of pages through.
  (service): Menu => (service?.products as Menu | undefined) ?? EMPTY_MENU,
);

/** Product ids are compared as text, since 12 and "12" name the same product. */
const productKey = (product: Product): string => String(product.id);

/** Units per product id. */
function amountsByProductId(cart: readonly CartItem[]): Map<string, number> {
  const amounts = new Map<string, number>();
  for (const item of cart) {
    const key = String(item.productId);
    amounts.set(key, (amounts.get(key) ?? 0) + item.amount);
  }
  return amounts;
}

/** The product ids whose amount differs between two carts' amounts. */
function changedKeys(before: ReadonlyMap<string, number>, after: ReadonlyMap<string, number>): string[] {
  const changed: string[] = [];
  for (const [key, amount] of after) if (before.get(key) !== amount) changed.push(key);
  for (const key of before.keys()) if (!after.has(key)) changed.push(key);
  return changed;
}

function withAmount<P extends Product>(product: P, amount: number): P & { amountInCart?: number } {
  return amount > 0 ? { ...product, amountInCart: amount } : product;
}

/** Where a product stands: page, category and place in the category's list. */
type Place = readonly [page: number, category: number, product: number];

type FlatIndex = {
  /** Every product in menu order without cart amounts. */
  entries: readonly FlatProduct[];
  /** The places in `entries` of each product id; a product may be listed in several categories. */
  places: ReadonlyMap<string, readonly number[]>;
};

/**
 * The derivations of one menu. Each remembers the cart amounts it was last brought up to, and the
 * next cart is reached from there by the products whose amount changed, whichever cart that is.
 */
type MenuDerivation = {
  // Worked out at the first cart line: a menu opened with an empty cart is drawn without it.
  places?: ReadonlyMap<string, readonly Place[]>;
  amounts: ReadonlyMap<string, number>;
  menu: MenuWithCartInfo;
  // Worked out when the flat list is first asked for: the menu screen alone never needs it.
  flat?: { index: FlatIndex; amounts: ReadonlyMap<string, number>; list: readonly FlatProduct[] };
};

// Keyed by the menu list as the store holds it: a new answer is a new list and starts afresh.
const derivations = new WeakMap<Menu, MenuDerivation>();

// Indexed loops: these walk every product of the menu, and run once per menu answer.
function placesOf(menu: Menu): Map<string, Place[]> {
  const places = new Map<string, Place[]>();
  for (let pageIndex = 0; pageIndex < menu.length; pageIndex++) {
    const categories = menu[pageIndex]?.categories ?? [];
    for (let categoryIndex = 0; categoryIndex < categories.length; categoryIndex++) {
      const products = categories[categoryIndex]?.products ?? [];
      for (let productIndex = 0; productIndex < products.length; productIndex++) {
        const product = products[productIndex];
        if (!product) continue;
        const place: Place = [pageIndex, categoryIndex, productIndex];
        const key = productKey(product);
        const known = places.get(key);
        if (known) known.push(place);
        else places.set(key, [place]);
      }
    }
  }
  return places;
}

function derivationOf(menu: Menu): MenuDerivation {
  let derivation = derivations.get(menu);
  if (!derivation) {
    derivation = { amounts: NO_AMOUNTS, menu };
    derivations.set(menu, derivation);
  }
  return derivation;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
type PageCopy = Mutable<MenuPageWithCartInfo> & { categories: CategoryCopy[] };
type CategoryCopy = Mutable<CategoryWithCartInfo> & { products: ProductWithCartInfo[] };

/**
 * `current` with the products of `keys` given their amount in `amounts`: a copy of only the pages
 * and categories that list one of them; everything else is `current`'s own objects.
 */
function patchMenu(
  menu: Menu,
  current: MenuWithCartInfo,
  places: ReadonlyMap<string, readonly Place[]>,
  keys: readonly string[],
  amounts: ReadonlyMap<string, number>,
): MenuWithCartInfo {
  const pages = current.slice();
  const copiedPages = new Set<PageCopy>();
  const copiedCategories = new Set<CategoryCopy>();
  for (const key of keys) {
    const amount = amounts.get(key) ?? 0;
    for (const [pageIndex, categoryIndex, productIndex] of places.get(key) ?? []) {
      let page = pages[pageIndex] as PageCopy;
      if (!copiedPages.has(page)) {
        page = { ...page, categories: [...(page.categories ?? [])] };
        copiedPages.add(page);
        pages[pageIndex] = page;
      }
      let category = page.categories[categoryIndex] as CategoryCopy;
      if (!copiedCategories.has(category)) {
        category = { ...category, products: [...(category.products ?? [])] };
        copiedCategories.add(category);
        page.categories[categoryIndex] = category;
      }
      // The place was found in this very menu, so the product is there.
      const product = menu[pageIndex]?.categories?.[categoryIndex]?.products?.[productIndex] as Product;
      category.products[productIndex] = withAmount(product, amount);
    }
  }
  return pages;
}

function flatIndexOf(menu: Menu): FlatIndex {
  const entries: FlatProduct[] = [];
  const places = new Map<string, number[]>();
  for (let pageIndex = 0; pageIndex < menu.length; pageIndex++) {
    const categories = menu[pageIndex]?.categories ?? [];
    for (let categoryIndex = 0; categoryIndex < categories.length; categoryIndex++) {
      const category = categories[categoryIndex];
      if (!category) continue;
      const { product_view, show_listview } = category;
      const products = category.products ?? [];
      for (let productIndex = 0; productIndex < products.length; productIndex++) {
        const product = products[productIndex];
        if (!product) continue;
        const key = productKey(product);
        const known = places.get(key);
        if (known) known.push(entries.length);
        else places.set(key, [entries.length]);
        entries.push({ ...product, product_view, show_listview });
      }
    }
  }
  return { entries, places };
}

function flatList(
  derivation: MenuDerivation,
  menu: Menu,
  amounts: ReadonlyMap<string, number>,
): readonly FlatProduct[] {
  let flat = derivation.flat;
  if (!flat) {
    const index = flatIndexOf(menu);
    flat = { index, amounts: NO_AMOUNTS, list: index.entries.length === 0 ? EMPTY_FLAT_LIST : index.entries };
    derivation.flat = flat;
  }
  const keys = changedKeys(flat.amounts, amounts);
  if (keys.length > 0) {
    const { entries, places } = flat.index;
    const list = flat.list.slice();
    for (const key of keys) {
      const amount = amounts.get(key) ?? 0;
      for (const place of places.get(key) ?? []) list[place] = withAmount(entries[place] as FlatProduct, amount);
    }
    flat.list = list;
  }
  flat.amounts = amounts;
  return flat.list;
}

export const getProductsWithCartInfo = createSelector([getProducts, getCart], (menu, cart): MenuWithCartInfo => {
  if (menu.length === 0) return EMPTY_MENU;
  const derivation = derivationOf(menu);
  if (cart.length === 0) {
    derivation.amounts = NO_AMOUNTS;
    derivation.menu = menu;
    return menu;
  }
  const amounts = amountsByProductId(cart);
  const keys = changedKeys(derivation.amounts, amounts);
  if (keys.length > 0) {
    derivation.places ??= placesOf(menu);
    derivation.menu = patchMenu(menu, derivation.menu, derivation.places, keys, amounts);
  }
  derivation.amounts = amounts;
  return derivation.menu;
});

/** Every product of the menu in menu order, page by page and category by category. */
export const selectFlatProductsWithCartInfo = createSelector(
  [getProducts, getCart],
  (menu, cart): readonly FlatProduct[] =>
    menu.length === 0 ? EMPTY_FLAT_LIST : flatList(derivationOf(menu), menu, amountsByProductId(cart)),
);
