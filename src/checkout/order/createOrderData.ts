// The order request: everything the backend needs to place and charge the order, read from the
// store at the moment the guest presses the order button.
import { Dimensions, PixelRatio } from 'react-native';
import { edition } from '@/core/edition';
import { returnLinks } from '@/platform/returnLinks';
import { getCart, getCartSumWithCouponAndFee, getCoupon, getCurrentService, getTipAmount } from '@/store/cartSelectors';
import { initialServiceState } from '@/store/slices/locations';
import { selectTableNumber } from '../delivery/tableNumberSlice';
import type { PaymentSource, RootState, SelectedOption, ServiceId, VenueId } from '@/store/types';

export type OrderProduct = { id: number | string; amount: number; options: SelectedOption[] };

export type OrderBrowserInfo = {
  timezoneOffset: number;
  screenheight: number;
  screenwidth: number;
  pixelratio: number;
  [field: string]: unknown;
};

/** Optional fields are absent, never present with no value. */
export type OrderData = {
  products: OrderProduct[];
  location: VenueId;
  serviceId: ServiceId;
  price: number;
  paymentmethod: string;
  cartId: string;
  successUrl: string;
  failureUrl: string;
  cancelUrl: string;
  browserInfo: OrderBrowserInfo;
  tableNumber?: string;
  pickupTime: number;
  coupon?: string;
  tipAbsolute: number;
  token?: string;
  billTicketId?: number | string;
};

/** What a free order is paid with: nothing, so no card or bill of the guest is touched. */
export const NO_PAYMENT_SOURCE: PaymentSource = { id: 1, type: 'none', typeAndId: 'none:1', text: 'None' };

// Option-group ids are numbers kept as map keys; a key that is not a number goes after them.
function byGroupId([a]: [string, SelectedOption], [b]: [string, SelectedOption]): number {
  const numberA = Number(a);
  const numberB = Number(b);
  const aIsNumber = a.trim() !== '' && Number.isFinite(numberA);
  const bIsNumber = b.trim() !== '' && Number.isFinite(numberB);
  if (aIsNumber && bIsNumber) return numberA - numberB;
  if (aIsNumber !== bIsNumber) return aIsNumber ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function productsOf(state: RootState): OrderProduct[] {
  return getCart(state).map((item) => ({
    id: item.productId,
    amount: item.amount,
    options: Object.entries(item.selectedOptions ?? {})
      .sort(byGroupId)
      .map(([, group]) => group),
  }));
}

// The card processor's own browser information wins over what the app measures itself.
function browserInfoOf(state: RootState): OrderBrowserInfo {
  const { width, height } = Dimensions.get('window');
  return {
    timezoneOffset: new Date().getTimezoneOffset(),
    screenheight: height,
    screenwidth: width,
    pixelratio: PixelRatio.get(),
    ...(state.general.browserInfo ?? {}),
  };
}

/** Whole seconds since the epoch of the chosen time, or of now when the guest wants it at once. */
function pickupTimeOf(chosen: Date | null | undefined): number {
  const chosenMs = chosen ? new Date(chosen).getTime() : NaN;
  return Math.floor((Number.isFinite(chosenMs) ? chosenMs : Date.now()) / 1000);
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isId = (value: unknown): value is number | string => typeof value === 'number' || nonEmptyText(value);

export function createOrderData(state: RootState): OrderData {
  const service = getCurrentService(state);
  const price = getCartSumWithCouponAndFee(state);
  const source = price > 0 ? state.payment.current : NO_PAYMENT_SOURCE;
  const sourceType = typeof source?.type === 'string' ? source.type : '';
  const tableNumber = selectTableNumber(state);
  const couponCode = getCoupon(state)?.coupon;
  const returnLinkBase = returnLinks.linkBase(edition.appCode);

  return {
    products: productsOf(state),
    location: state.locations.selectedLocation || 0,
    serviceId: state.locations.selectedService,
    price,
    paymentmethod: sourceType,
    cartId: (service ?? initialServiceState).cartId,
    successUrl: `${returnLinkBase}success`,
    failureUrl: `${returnLinkBase}error`,
    cancelUrl: `${returnLinkBase}cancel`,
    browserInfo: browserInfoOf(state),
    ...(tableNumber !== null ? { tableNumber } : {}),
    pickupTime: pickupTimeOf(service?.currentDate),
    ...(nonEmptyText(couponCode) ? { coupon: couponCode } : {}),
    tipAbsolute: getTipAmount(state),
    ...(nonEmptyText(source?.token) ? { token: source.token } : {}),
    ...(sourceType === 'ticket' && isId(source?.id) ? { billTicketId: source.id } : {}),
  };
}
