// The selected service's menu with the guest's cart amounts attached, as the menu screen and the
// search show it. Both derivations are memoised on the menu and the cart, so the lists redraw only
// when one of them really changes.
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

/** The selected service's menu as the backend sent it, or an empty list. */
export const getProducts = createSelector(
  [getCurrentService],
  // The store keeps the answer unchanged; the fetch lets only lists of pages through.
  (service): Menu => (service?.products as Menu | undefined) ?? EMPTY_MENU,
);

/** Units per product id; ids are compared as text, since 12 and "12" name the same product. */
function amountsByProductId(cart: readonly CartItem[]): Map<string, number> {
  const amounts = new Map<string, number>();
  for (const item of cart) {
    const key = String(item.productId);
    amounts.set(key, (amounts.get(key) ?? 0) + item.amount);
  }
  return amounts;
}

function withAmounts(menu: Menu, amounts: ReadonlyMap<string, number>): MenuWithCartInfo {
  const productWithAmount = (product: Product): ProductWithCartInfo => {
    const amount = product ? (amounts.get(String(product.id)) ?? 0) : 0;
    return amount > 0 ? { ...product, amountInCart: amount } : product;
  };
  return menu.map((page) => ({
    ...page,
    categories: page?.categories?.map((category) => ({
      ...category,
      products: category?.products?.map(productWithAmount),
    })),
  }));
}

export const getProductsWithCartInfo = createSelector([getProducts, getCart], (menu, cart): MenuWithCartInfo => {
  if (menu.length === 0) return EMPTY_MENU;
  if (cart.length === 0) return menu;
  return withAmounts(menu, amountsByProductId(cart));
});

/** Every product of the menu in menu order, page by page and category by category. */
export const selectFlatProductsWithCartInfo = createSelector(
  [getProductsWithCartInfo],
  (menu): readonly FlatProduct[] => {
    const products = menu.flatMap((page) =>
      (page?.categories ?? []).flatMap((category) =>
        (category?.products ?? []).flatMap((product) =>
          product ? [{ ...product, product_view: category.product_view, show_listview: category.show_listview }] : [],
        ),
      ),
    );
    return products.length === 0 ? EMPTY_FLAT_LIST : products;
  },
);
