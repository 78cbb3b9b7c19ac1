// The menu format as the backend sends it for one service (the store keeps it unchanged), and the
// product-detail record that the guest's choices turn into a cart item.
import type { CartItemId } from './ids';
import type { SelectedOption } from './ordering';

export type MenuId = number | string;

export type ProductLabel = {
  name: string;
  fg: string;
  bg: string;
};

export type OptionValue = {
  id: MenuId;
  name: string;
  /** Decimal text in kronor with two decimals; "0.00" means free. */
  price: string;
};

export type OptionGroup = {
  id: MenuId;
  name: string;
  /** How many values must be chosen; 0 makes the group optional. */
  selection_min: number;
  /** How many values may be chosen; absent means no maximum. */
  selection_max?: number;
  values: readonly OptionValue[];
};

export type Product = {
  id: MenuId;
  name: string;
  description?: string;
  /** Base price in kronor. */
  price: number;
  picture?: string;
  labels?: readonly ProductLabel[];
  country?: string;
  options?: readonly OptionGroup[];
  /** Volume in centilitres. */
  size?: number;
  /** Alcohol in percent. */
  alcohol?: number;
  tax_rate: number;
  tag_id: MenuId;
  /** Daily sales window, "hh:mm:ss". */
  opening_time?: string;
  closing_time?: string;
};

export type Category = {
  name: string;
  description?: string;
  tag_id: MenuId;
  /** "horizontal" gives wide picture cards; any other value gives picture tiles. */
  product_view: string;
  show_listview: boolean;
  /** A category whose list is missing or empty is not shown. */
  products?: readonly Product[];
};

export type MenuPage = {
  name: string;
  /** A page whose list is missing or empty is not shown. */
  categories?: readonly Category[];
};

export type Menu = readonly MenuPage[];

/** By option-group id. */
export type SelectedOptions = Record<string, SelectedOption>;

export type ProductDetailState = {
  /** The cart-line identity of the current choices. */
  id: CartItemId;
  productId: MenuId;
  name: string;
  price: number;
  description: string;
  options: OptionGroup[];
  alcohol?: number;
  size?: number;
  country: string;
  tag_id: MenuId;
  amount: number;
  picture: string;
  tax_rate: number;
  opening_time?: string;
  closing_time?: string;
  selectedOptions: SelectedOptions;
};
