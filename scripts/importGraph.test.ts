/*
 * Runs the import rules on small made-up graphs and on pairs of paths, without reading a source
 * file. Loops are compared as exact module lists where only one answer is possible, and checked
 * edge by edge where several would do. Layer rules are tested from both sides: allowed pairs must
 * give null, and refused pairs must give a message containing the stated reason. The paths matter
 * only for their prefixes and test suffix, so the named modules need not exist.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { findCycles, layerViolation } from './importGraph';

describe('findCycles', () => {
  const graphOf = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

  // Expected loops begin with their alphabetically first module, because the search within a
  // component starts there.
  const cases: [string, Record<string, string[]>, string[][]][] = [
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two modules importing each other', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a module importing itself', { a: ['a'] }, [['a']]],
    // The loop is reported along its own modules, not through the module that leads into it.
    ['a loop behind a tail', { tail: ['x'], x: ['y'], y: ['z'], z: ['x'] }, [['x', 'y', 'z']]],
    [
      'two separate loops',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c'] },
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ];
  for (const [name, edges, loops] of cases) {
    it(`finds the loops of ${name}`, () => {
      // Components come out in the order the search completes them, so the loops are sorted by
      // first module before the comparison.
      const found = findCycles(graphOf(edges)).sort((x, y) => x[0]!.localeCompare(y[0]!));
      assert.deepEqual(found, loops);
    });
  }

  it('follows an actual path through a component with chords', () => {
    // All three modules form one component, but the shortest loop from a is a, c and leaves b out.
    // The test accepts any real loop, so it does not depend on which one is picked.
    const graph = graphOf({ a: ['b', 'c'], b: ['c'], c: ['a'] });
    const [loop] = findCycles(graph);
    assert.ok(loop);
    // Each module along the loop imports the next, and the last leads back to the first.
    loop.forEach((from, i) => assert.ok(graph.get(from)?.includes(loop[(i + 1) % loop.length]!), from));
  });
});

describe('layerViolation', () => {
  // Several pairs share a layer, such as a menu view and the action registry, both on 7.
  // SearchButton passes because its own prefix puts it on 8, above the rest of navigation; the
  // last pair passes because tests are exempt.
  const allowed: [string, string][] = [
    ['core/config.ts', 'platform/zelvikModule.ts'],
    ['store/types/state.ts', 'core/appInfo.ts'],
    ['store/types/state.ts', 'net/gql/graphql.ts'],
    ['store/errorReporting.ts', 'net/backend.ts'],
    ['menu/ProductList.tsx', 'store/actionRegistry.ts'],
    ['store/actionRegistry.ts', 'checkout/order/orderActions.ts'],
    ['checkout/order/orderActions.ts', 'checkout/payment/paymentFinished.ts'],
    ['checkout/Checkout.tsx', 'checkout/delivery/DeliveryRow.tsx'],
    ['navigation/lazyScreens.ts', 'menu/ProductList.tsx'],
    ['navigation/SearchButton.tsx', 'store/actionRegistry.ts'],
    ['store/checkoutActionRegistry.ts', 'checkout/payment/billActions.ts'],
    ['checkout/coupon/CouponRow.tsx', 'store/checkoutActionRegistry.ts'],
    ['store/sideMenuActionRegistry.ts', 'checkout/payment/cardActions.ts'],
    ['root/App.tsx', 'store/store.ts'],
    ['menu/ProductList.test.tsx', 'testing/renderWithStore.tsx'],
  ];
  for (const [from, to] of allowed) {
    it(`lets ${from} import ${to}`, () => assert.equal(layerViolation(from, to), null));
  }

  // The third entry is a fragment of the message, so the wording around it can change. The
  // checkout pairs share a main layer and are refused by the second table of folders.
  const refused: [string, string, string][] = [
    ['core/texts.ts', 'store/hooks.ts', 'the foundation may not import the store'],
    ['store/types/actions.ts', 'store/slices/locations.ts', 'ground floor of plain types may not import the store'],
    ['net/backend.ts', 'components/Button.tsx', 'request clients may not import shared views'],
    ['store/cartSelectors.ts', 'menu/productDetailSlice.ts', 'the store may not import a subsystem'],
    ['navigation/navigationService.ts', 'menu/ProductList.tsx', 'navigation may not import a subsystem'],
    ['menu/ProductList.tsx', 'navigation/lazyScreens.ts', 'a subsystem may not import the navigator tree'],
    ['menu/ProductList.tsx', 'navigation/headerOptions.tsx', "a subsystem may not import the navigator's headers"],
    ['navigation/LogoMiddle.tsx', 'store/actionRegistry.ts', 'navigation may not import the action registry'],
    [
      'navigation/LogoMiddle.tsx',
      'store/checkoutActionRegistry.ts',
      "navigation may not import the checkout's action registry",
    ],
    ['checkout/payment/paymentFinished.ts', 'checkout/order/orderActions.ts', 'checkout folders import downward'],
    ['checkout/delivery/DeliveryRow.tsx', 'checkout/Checkout.tsx', 'checkout folders import downward'],
    ['menu/ProductList.tsx', 'testing/renderWithStore.tsx', 'may not import test helpers'],
    ['elsewhere/thing.ts', 'core/texts.ts', 'lies in no known folder'],
  ];
  for (const [from, to, reason] of refused) {
    // If the import were allowed, the null result would make this undefined, and the assertion
    // would fail as it should.
    it(`refuses ${from} importing ${to}`, () => assert.ok(layerViolation(from, to)?.includes(reason)));
  }
});
