// Whether an order is being submitted, and whether the last attempt failed.
export type CheckoutState = { loading: boolean; error: boolean };

export const initialCheckoutState: CheckoutState = { loading: false, error: false };

// Initial state only: its actions are handled once order submission is built.
export const checkoutReducer = (state: CheckoutState = initialCheckoutState): CheckoutState => state;
