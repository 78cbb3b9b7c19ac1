// Attaching cart amounts to a large menu and flattening it, as the menu and search screens do on
// every change of the menu or the cart.
import { getProductsWithCartInfo, selectFlatProductsWithCartInfo } from '../src/menu/productListSelectors';
import { initialServiceState, initialVenueState } from '../src/store/slices/locations';
import { makeTestState } from '../src/testing/makeTestState';
import { BIG_MENU_PRODUCTS, bigCart, bigMenu } from './bigMenu';
import type { CartItem } from '../src/store/types';

const menu = bigMenu();

function stateWithCart(cart: CartItem[]) {
  return makeTestState({
    locations: {
      selectedLocation: 101,
      selectedService: 1011,
      restaurants: {
        '101': {
          ...initialVenueState,
          services: { '1011': { ...initialServiceState, products: [...menu], cart } },
        },
      },
    },
  });
}

it('derives the menu rows of 2,000 products with a cart of 50 lines', () => {
  // Fresh states every round: the selectors remember earlier states, and a known state would only
  // measure their cache.
  const perRound = 20;
  const times: number[] = [];
  let flat: ReturnType<typeof selectFlatProductsWithCartInfo> = [];
  for (let round = 0; round < 6; round++) {
    const states = Array.from({ length: perRound }, () => stateWithCart(bigCart(50)));
    const start = process.hrtime.bigint();
    for (const state of states) {
      getProductsWithCartInfo(state);
      flat = selectFlatProductsWithCartInfo(state);
    }
    // The first round warms up.
    if (round > 0) times.push(Number(process.hrtime.bigint() - start) / 1e6 / perRound);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)] ?? 0;
  console.log(
    `getProductsWithCartInfo + selectFlatProductsWithCartInfo, 2,000 products and 50 cart lines: ${median.toFixed(2)} ms (median of ${times.length} rounds of ${perRound})`,
  );
  expect(flat).toHaveLength(BIG_MENU_PRODUCTS);
});
