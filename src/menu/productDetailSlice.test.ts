/*
 * Follows the product record from opening a product, through choosing its options, to setting its
 * amount, and checks the line id that the chosen values give it. Most cases fold actions straight
 * through productDetailReducer; the amount case dispatches to a store instead. The order of
 * actions matters: setNewProduct fills options and productId, and setDefaultOptions then takes
 * that whole record as its payload to work out the starting choices.
 */
import {
  decreaseProductAmount,
  increaseProductAmount,
  selectedOptions,
  setDefaultOptions,
  setNewProduct,
} from './menuActions';
import { createAppStore } from '@/store/createAppStore';
import { asyncActionRunner } from '@/store/middlewareChain';
import { initialProductDetailState, productDetailReducer } from './productDetailSlice';
import type { AppAction, OptionGroup, Product, ProductDetailState } from '@/store/types';

const value = (id: number, price = '0.00') => ({ id, name: `Val ${id}`, price });

/**
 * Without a maximum the selection_max field is left out altogether instead of holding undefined.
 */
const group = (
  id: number,
  selection_min: number,
  selection_max: number | undefined,
  ...valueIds: number[]
): OptionGroup => ({
  id,
  name: `Grupp ${id}`,
  selection_min,
  ...(selection_max === undefined ? {} : { selection_max }),
  values: valueIds.map((valueId) => value(valueId)),
});

/**
 * A default needs selection_min other than 0, selection_max of exactly 1 and a first value. Group
 * 2 fails the first condition, groups 3 and 4 the second and group 5 the third, so only groups 1
 * and 6 get one.
 */
const burger: Product = {
  id: 100,
  name: 'Hamburgare',
  price: 145,
  tax_rate: 12,
  tag_id: 4,
  options: [
    group(1, 1, 1, 12, 13, 14), // required single choice
    group(2, 0, 1, 20, 21), // optional single choice
    group(3, 2, 3, 30, 31, 32), // required, several
    group(4, 1, undefined, 40), // required, no maximum
    group(5, 1, 1), // required single choice without values
    group(6, 1, 1, 60, 61, 62, 63), // required single choice, drop-down
  ],
};

/**
 * Array.reduce also passes an index and the array, which the reducer ignores because it takes two
 * parameters.
 */
const reduce = (actions: AppAction[], state: ProductDetailState = initialProductDetailState) =>
  actions.reduce(productDetailReducer, state);

describe('SET_NEW_PRODUCT', () => {
  // Until defaults are set, id is the plain product id, and the choice made for the earlier
  // product is still in the record because this action leaves selectedOptions alone.
  it('fills the record from the product with amount 1, keeping the earlier choices', () => {
    const earlier = {
      ...initialProductDetailState,
      amount: 3,
      selectedOptions: { 9: { name: 'X', selection: [value(90)] } },
    };
    const state = reduce([setNewProduct({ id: 7, name: 'Kaffe', price: 32, tax_rate: 12, tag_id: 2 })], earlier);
    expect(state).toMatchObject({
      id: 7,
      productId: 7,
      name: 'Kaffe',
      price: 32,
      amount: 1,
      options: [],
      description: '',
      country: '',
      picture: '',
      selectedOptions: earlier.selectedOptions,
    });
  });
});

describe('SET_DEFAULT_OPTIONS', () => {
  it('chooses the first value of every required single-choice group that has values, and nothing else', () => {
    const product = reduce([setNewProduct(burger)]);
    const state = reduce([setDefaultOptions(product)], product);
    expect(state.selectedOptions).toEqual({
      1: { name: 'Grupp 1', selection: [value(12)] },
      6: { name: 'Grupp 6', selection: [value(60)] },
    });
    // The chosen value ids come first, 12 from group 1 and 60 from group 6, then a colon and the
    // product id.
    expect(state.id).toBe('12,60:100');
  });

  it('replaces earlier choices and gives a product without options the line id of nothing selected', () => {
    const coffee = reduce([setNewProduct({ id: 7, name: 'Kaffe', price: 32, tax_rate: 12, tag_id: 2 })]);
    // The choice is written into the record directly, so the test shows that defaults replace
    // selectedOptions as a whole and do not merge into it.
    const chosen = { ...coffee, selectedOptions: { 1: { name: 'Grupp 1', selection: [value(13)] } } };
    const state = reduce([setDefaultOptions(chosen)], chosen);
    expect(state.selectedOptions).toEqual({});
    expect(state.id).toBe(':7');
  });
});

describe('SELECTED_PRODUCT_OPTIONS', () => {
  // The record as the guest first sees it, with values 12 and 60 already chosen.
  const opened = () => {
    const product = reduce([setNewProduct(burger)]);
    return reduce([setDefaultOptions(product)], product);
  };

  it('replaces the named group and keeps the others', () => {
    const state = reduce([selectedOptions({ 3: { name: 'Grupp 3', selection: [value(31), value(30)] } })], opened());
    expect(state.selectedOptions).toEqual({
      1: { name: 'Grupp 1', selection: [value(12)] },
      3: { name: 'Grupp 3', selection: [value(31), value(30)] },
      6: { name: 'Grupp 6', selection: [value(60)] },
    });
    // The selection keeps the order 31, 30 in which it was given, while the line id lists 30
    // first.
    expect(state.id).toBe('12,30,31,60:100');
  });

  // The start state has a productId but no options: the reducer merges a selection without looking
  // it up in the product's groups.
  it('gives the same line id whatever order the values were chosen in', () => {
    const twelveThenFive = reduce(
      [
        selectedOptions({ 3: { name: 'Grupp 3', selection: [value(12)] } }),
        selectedOptions({ 4: { name: 'Grupp 4', selection: [value(5)] } }),
      ],
      { ...initialProductDetailState, productId: 100 },
    );
    const fiveThenTwelve = reduce(
      [
        selectedOptions({ 4: { name: 'Grupp 4', selection: [value(5)] } }),
        selectedOptions({ 3: { name: 'Grupp 3', selection: [value(12)] } }),
      ],
      { ...initialProductDetailState, productId: 100 },
    );
    // 12 stands before 5, so the ids are not in numeric order; what counts is that both sequences
    // give the same text.
    expect(twelveThenFive.id).toBe('12,5:100');
    expect(fiveThenTwelve.id).toBe('12,5:100');
  });

  it('drops a group’s values when its selection is emptied', () => {
    // Group 1 stays in selectedOptions with an empty list, and only its value 12 leaves the line
    // id.
    const state = reduce([selectedOptions({ 1: { name: 'Grupp 1', selection: [] } })], opened());
    expect(state.id).toBe('60:100');
  });
});

describe('product amount', () => {
  it('goes up without limit and never below 1', () => {
    const store = createAppStore([asyncActionRunner]);
    store.dispatch(setNewProduct(burger));
    store.dispatch(decreaseProductAmount());
    expect(store.getState().productDetail.amount).toBe(1);
    for (let i = 0; i < 3; i += 1) store.dispatch(increaseProductAmount());
    expect(store.getState().productDetail.amount).toBe(4);
    store.dispatch(decreaseProductAmount());
    expect(store.getState().productDetail.amount).toBe(3);
  });
});
