// The product being configured on the product detail screen; the record itself becomes the cart
// item when the guest adds it.
import { getCartLineId } from './getCartLineId';
import type { AppAction, OptionGroup, ProductDetailState, SelectedOptions } from '@/store/types';

// Never shown: every way to the product detail screen sets a product first.
export const initialProductDetailState: ProductDetailState = {
  id: 0,
  productId: 0,
  name: '',
  price: 0,
  description: '',
  options: [],
  country: '',
  tag_id: '',
  amount: 1,
  picture: '',
  tax_rate: 0,
  selectedOptions: {},
};

/** A required single choice starts on its first value; a group without values has no default. */
function defaultSelection(options: readonly OptionGroup[]): SelectedOptions {
  const defaults: SelectedOptions = {};
  for (const group of options) {
    const [first] = group.values;
    if (group.selection_min !== 0 && group.selection_max === 1 && first !== undefined) {
      defaults[String(group.id)] = { name: group.name, selection: [{ ...first }] };
    }
  }
  return defaults;
}

export function productDetailReducer(
  state: ProductDetailState = initialProductDetailState,
  action: AppAction,
): ProductDetailState {
  switch (action.type) {
    case 'SET_NEW_PRODUCT': {
      const product = action.payload;
      return {
        ...state,
        name: product.name,
        price: product.price,
        description: product.description ?? '',
        options: [...(product.options ?? [])],
        id: product.id ?? 0,
        productId: product.id,
        alcohol: product.alcohol,
        size: product.size,
        country: product.country ?? '',
        tag_id: product.tag_id ?? '',
        amount: 1,
        picture: product.picture ?? '',
        tax_rate: product.tax_rate ?? 0,
        opening_time: product.opening_time,
        closing_time: product.closing_time,
      };
    }
    case 'SET_DEFAULT_OPTIONS': {
      const selectedOptions = defaultSelection(action.payload.options ?? []);
      return { ...state, selectedOptions, id: getCartLineId(selectedOptions, action.payload.productId) };
    }
    case 'SELECTED_PRODUCT_OPTIONS': {
      const selectedOptions = { ...state.selectedOptions, ...action.payload };
      return { ...state, selectedOptions, id: getCartLineId(selectedOptions, state.productId) };
    }
    case 'INCREASE_PRODUCT_AMOUNT':
      return { ...state, amount: state.amount + 1 };
    case 'DECREASE_PRODUCT_AMOUNT':
      return state.amount > 1 ? { ...state, amount: state.amount - 1 } : state;
    default:
      return state;
  }
}
