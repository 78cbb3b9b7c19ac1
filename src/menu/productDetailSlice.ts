// The product being configured on the product detail screen.
import type { RootState } from '../store/rootReducer';

export type ProductDetailState = {
  id: number | string;
  productId: number | string;
  amount: number;
  selectedOptions: Record<string, unknown>;
  [field: string]: unknown;
};

// Never shown: every way to the product detail screen sets a product first.
export const initialProductDetailState: ProductDetailState = { amount: 1, id: 0, productId: 0, selectedOptions: {} };

// Initial state only: its actions are handled once the product detail screen is built.
export const productDetailReducer = (state: ProductDetailState = initialProductDetailState): ProductDetailState =>
  state;

export const getCurrentProductId = (state: RootState): number | string => state.productDetail.productId;
