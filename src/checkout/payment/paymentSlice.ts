// The payment method chosen in the checkout, as the picker last listed it.
import type { AppAction, PaymentSource, PaymentState } from '@/store/types';

export const initialPaymentState: PaymentState = { current: null };

export function paymentReducer(state: PaymentState = initialPaymentState, action: AppAction): PaymentState {
  if (action.type !== 'PAYMENT_SET_CURRENT') return state;
  return { current: (action.payload as PaymentSource | null | undefined) ?? null };
}
