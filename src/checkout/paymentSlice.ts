// The payment method chosen in the checkout, as the picker last listed it.
import type { AppAction } from '../store/actions';

/** One entry of the payment picker's list; its fields come with the picker. */
export type PaymentSource = {
  /** The source's type and id as the backend names it, e.g. "card:123" or "swish". */
  typeAndId?: string;
  /** The bill's table number, for a bill. */
  tableNumber?: string | null;
  [field: string]: unknown;
};

export type PaymentState = { current: PaymentSource | null };

export const initialPaymentState: PaymentState = { current: null };

export function paymentReducer(state: PaymentState = initialPaymentState, action: AppAction): PaymentState {
  if (action.type !== 'PAYMENT_SET_CURRENT') return state;
  return { current: (action.payload as PaymentSource | null | undefined) ?? null };
}
