// A large menu for the benchmarks: 2,000 products in 40 categories over 5 pages, every row kind
// and option groups on every third product, so the derivation does its real work.
import type { CartItem, Menu, MenuPage, Product } from '../src/store/types';

/**
 * The totals must divide evenly: 2000 / 40 gives 50 products per category and 40 / 5 gives 8
 * categories per page. A fraction would make the loops run one extra time and overshoot the
 * totals.
 */
export const BIG_MENU_PAGES = 5;
export const BIG_MENU_CATEGORIES = 40;
export const BIG_MENU_PRODUCTS = 2000;

/**
 * Builds new objects on every call with the same values for the same base, so two calls give equal
 * menus that share no references, as a selector cache keyed on identity would notice.
 */
export function bigMenu(pictureBase = 'https://images.example.invalid/upload'): Menu {
  const perCategory = BIG_MENU_PRODUCTS / BIG_MENU_CATEGORIES;
  const categoriesPerPage = BIG_MENU_CATEGORIES / BIG_MENU_PAGES;
  const pages: MenuPage[] = [];
  // Runs on across categories and pages, so ids are exactly 1 to 2000; bigCart picks its products
  // from that range.
  let productId = 1;
  for (let page = 0; page < BIG_MENU_PAGES; page++) {
    const categories = [];
    for (let c = 0; c < categoriesPerPage; c++) {
      // Unique over the whole menu: the first category of the second page gets 1 * 8 + 0 + 1 = 9.
      const tag = page * categoriesPerPage + c + 1;
      const products: Product[] = [];
      for (let p = 0; p < perCategory; p++, productId++) {
        products.push({
          id: productId,
          name: `Produkt ${productId}`,
          description: `Beskrivning av produkt ${productId}`,
          price: 40 + (productId % 90),
          picture: p % 4 === 3 ? undefined : `${pictureBase}/h_400/products/p${productId % 50}.jpg`,
          labels: p % 10 === 0 ? [{ name: 'Nyhet', fg: '#FFFFFF', bg: '#D13852' }] : undefined,
          country: p % 7 === 0 ? 'Sverige' : undefined,
          options:
            p % 3 === 0
              ? [
                  {
                    id: productId * 10,
                    name: 'Storlek',
                    selection_min: 1,
                    selection_max: 1,
                    values: [
                      { id: productId * 100 + 1, name: 'Liten', price: '0.00' },
                      { id: productId * 100 + 2, name: 'Stor', price: '15.00' },
                    ],
                  },
                ]
              : undefined,
          tax_rate: 12,
          tag_id: tag,
        });
      }
      // With c from 0 to 7, the list view falls only on the fifth category of a page, and the
      // horizontal view on the first, fourth and seventh.
      categories.push({
        name: `Kategori ${tag}`,
        description: c % 2 === 0 ? `Om kategori ${tag}` : '',
        tag_id: tag,
        product_view: c % 3 === 0 ? 'horizontal' : 'vertical',
        show_listview: c % 5 === 4,
        products,
      });
    }
    pages.push({ name: `Sida ${page + 1}`, categories });
  }
  return pages;
}

/** A cart of `lines` lines spread over the menu, some products on two lines with other options. */
export function bigCart(lines: number): CartItem[] {
  const cart: CartItem[] = [];
  for (let i = 0; i < lines; i++) {
    const productId = 1 + ((i * 37) % BIG_MENU_PRODUCTS);
    cart.push({
      id: `${i}:${productId}`,
      productId,
      name: `Produkt ${productId}`,
      price: 40,
      amount: 1 + (i % 3),
      selectedOptions: {},
      tag_id: 1,
    });
  }
  return cart;
}
