// Attaching cart amounts to a large menu and flattening it, as the menu and search screens do: once
// in full when a menu arrives, and then on every change of the cart.
import { getProductsWithCartInfo, selectFlatProductsWithCartInfo } from '../src/menu/productListSelectors';
import { initialServiceState, initialVenueState } from '../src/store/slices/locations';
import { makeTestState } from '../src/testing/makeTestState';
import { BIG_MENU_PRODUCTS, bigCart, bigMenu } from './bigMenu';
import type { CartItem, Menu } from '../src/store/types';

function stateWith(products: Menu, cart: CartItem[]) {
  return makeTestState({
    locations: {
      selectedLocation: 101,
      selectedService: 1011,
      restaurants: {
        '101': {
          ...initialVenueState,
          services: { '1011': { ...initialServiceState, products: products as unknown[], cart } },
        },
      },
    },
  });
}

const PER_ROUND = 20;
const ROUNDS = 6;

/** Times both derivations over states made fresh for every round, and prints the median per state. */
function timeDerivation(name: string, makeStates: () => ReturnType<typeof stateWith>[]): void {
  const times: number[] = [];
  let flat: ReturnType<typeof selectFlatProductsWithCartInfo> = [];
  for (let round = 0; round < ROUNDS; round++) {
    const states = makeStates();
    const start = process.hrtime.bigint();
    for (const state of states) {
      getProductsWithCartInfo(state);
      flat = selectFlatProductsWithCartInfo(state);
    }
    // The first round warms up.
    if (round > 0) times.push(Number(process.hrtime.bigint() - start) / 1e6 / states.length);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)] ?? 0;
  console.log(
    `getProductsWithCartInfo + selectFlatProductsWithCartInfo, ${name}: ${median.toFixed(3)} ms (median of ${times.length} rounds of ${PER_ROUND})`,
  );
  expect(flat).toHaveLength(BIG_MENU_PRODUCTS);
}

it('derives the menu rows of 2,000 products with a cart of 50 lines, for a menu just received', () => {
  // Every state a menu of its own, every product a new object, as a new answer is: the selectors
  // remember earlier menus and states, and a known one would only measure their cache.
  timeDerivation('2,000 products and 50 cart lines, a new menu', () =>
    Array.from({ length: PER_ROUND }, () => stateWith(bigMenu(), bigCart(50))),
  );
});

it('derives the menu rows again when one line of a 50-line cart changes', () => {
  // One menu, as while a guest orders from it; each state's cart is the one before with one line's
  // amount changed, so each state is new to the selectors.
  const menu = bigMenu();
  let cart = bigCart(50);
  let changes = 0;
  timeDerivation('2,000 products and 50 cart lines, one line changed', () =>
    Array.from({ length: PER_ROUND }, () => {
      const line = (changes++ * 7) % cart.length;
      cart = cart.map((item, index) => (index === line ? { ...item, amount: item.amount + 1 } : item));
      return stateWith(menu, cart);
    }),
  );
});
