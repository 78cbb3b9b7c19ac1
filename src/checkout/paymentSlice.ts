// The payment method chosen in the checkout.
export type PaymentState = { current: unknown };

export const initialPaymentState: PaymentState = { current: null };

// Initial state only: its action is handled once the payment picker is built.
export const paymentReducer = (state: PaymentState = initialPaymentState): PaymentState => state;
