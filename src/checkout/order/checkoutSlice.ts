// Whether an order is being submitted, and whether the last attempt failed. No screen reads it: the
// loading dialog and the popups tell the guest; this keeps the outcome in the state for the record.
import type { AppAction, CheckoutState } from '@/store/types';

export const initialCheckoutState: CheckoutState = { loading: false, error: false };

export function checkoutReducer(state: CheckoutState = initialCheckoutState, action: AppAction): CheckoutState {
  switch (action.type) {
    case 'CHECKOUT_START_LOADING':
      return { loading: true, error: false };
    case 'CHECKOUT_SUCCESS':
      return { loading: false, error: false };
    case 'CHECKOUT_FAILURE':
      return { loading: false, error: true };
    default:
      return state;
  }
}
