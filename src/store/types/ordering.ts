// The ordering context's records: per venue and service the cart, coupon, tip and menu of this run.
import type { CartItemId, ServiceId, VenueId } from './ids';

export type Coupon = {
  /** "percent" or "fixed". */
  discount_type: string | null;
  /** The percentage, or the amount in kronor. */
  discount: number;
  discount_name: string | null;
  /** Product tags the coupon is limited to; not set or empty means all products. */
  tagIds?: number[] | null;
  loading: boolean;
  /** The code the guest entered. */
  coupon: string | null;
};

export type SelectedOptionValue = {
  id: number | string;
  name: string;
  /** Kronor per unit of the product. */
  price: number | string;
  [field: string]: unknown;
};

export type SelectedOption = { name: string; selection: SelectedOptionValue[] };

/** The configured product as the guest added it. */
export type CartItem = {
  /** The product together with its chosen options; equal ids make one cart item. */
  id: CartItemId;
  productId: number | string;
  name: string;
  /** Unit price without options, in kronor. */
  price: number | string;
  amount: number;
  /** By option-group id. */
  selectedOptions: Record<string, SelectedOption>;
  tag_id?: number | string | null;
  /** The product's option groups, carried along for display. */
  options?: unknown[];
  description?: string | null;
  alcohol?: number | null;
  size?: number | null;
  country?: string | null;
  picture?: string | null;
  tax_rate?: number | null;
  /** Daily sales window, hours:minutes:seconds. */
  opening_time?: string | null;
  closing_time?: string | null;
};

export type ServiceState = {
  /** The service's menu as last fetched. */
  products: unknown[];
  cart: CartItem[];
  isClosed: boolean;
  errorMessage: string;
  /** The chosen pickup time; none means as soon as possible. */
  currentDate: Date | null;
  error: boolean;
  loading: boolean;
  refreshing: boolean;
  tipPercent: number;
  /** The version of the cart, sent with the order: renewed on every change of the cart or tip. */
  cartId: string;
};

export type VenueState = {
  /** Shared by all services of the venue. */
  coupon: Coupon;
  backgroundColor: string;
  textColor: string;
  /** "light-content" or "dark-content". */
  statusBarColor: string;
  logoUrl: string;
  imageUrl: string;
  canBook?: boolean;
  /** Keyed by the service id's decimal text. */
  services: Record<string, ServiceState>;
};

/** The non-empty carts by venue id, then service id (decimal texts), as a browser keeps them. */
export type SavedCarts = Record<string, Record<string, CartItem[]>>;

export type LocationsState = {
  /** 0 means none. */
  selectedLocation: VenueId;
  /** 0 means none. */
  selectedService: ServiceId;
  /** Keyed by the venue id's decimal text. */
  restaurants: Record<string, VenueState>;
};

export type VenueColors = {
  canBook: boolean;
  backgroundColor: string;
  textColor: string;
  logoUrl: string;
  imageUrl: string;
  statusBarColor: string;
};

export type FoundCoupon = {
  discountType: string | null;
  discount: number;
  name: string | null;
  tagIds?: number[] | null;
  [field: string]: unknown;
};

export type OpenCheck = { open: boolean; message?: string | null };
