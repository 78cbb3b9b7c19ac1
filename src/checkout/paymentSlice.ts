// The payment method chosen in the checkout, as the picker last listed it.
import type { AppAction } from '../store/actions';

/**
 * One entry of the payment picker's list: a fixed method, a saved card or an open bill. Only the
 * fields of its kind are set.
 */
export type PaymentSource = {
  /** The card's or bill's id; 1 for the fixed methods. */
  id?: string | number;
  /** "ticket", "zimpler", "card", "swish", "addticket" or "addcard" ("none" when nothing is paid). */
  type?: string;
  /** The source's type and id as the backend names it, e.g. "card:123" or "swish:1". */
  typeAndId?: string;
  /** The shown text, when the source has one of its own. */
  text?: string | null;
  /** Chooses the icon. */
  brand?: string;
  /** A card's payment token. */
  token?: string;
  last4?: string;
  /** A bill's code, as staff gave it to the guest. */
  code?: string;
  status?: string;
  /** The bill's table number, for a bill. */
  tableNumber?: string | null;
  /** The bill's display name. */
  transformedName?: string | null;
};

export type PaymentState = { current: PaymentSource | null };

export const initialPaymentState: PaymentState = { current: null };

export function paymentReducer(state: PaymentState = initialPaymentState, action: AppAction): PaymentState {
  if (action.type !== 'PAYMENT_SET_CURRENT') return state;
  return { current: (action.payload as PaymentSource | null | undefined) ?? null };
}
