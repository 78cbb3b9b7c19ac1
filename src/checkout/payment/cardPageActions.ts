// What the card page hands to the purchase's code (loaded on demand, see purchase.ts): forgetting a
// cancelled purchase, and a success report that the backend did not take.
import type { AppThunk } from '@/store/types';
import { handleCheckoutError } from './orderErrors';
import { isLostAnswer, lookUpOrder } from './orderStatusLookup';
import { clearPendingPurchase } from './pendingPurchase';

/** The order is cancelled at the backend: the purchase in progress is forgotten. */
export function forgetCancelledPurchase(): AppThunk<Promise<void>> {
  return () => clearPendingPurchase();
}

/**
 * The success report of the order failed. A report that got no answer is settled by the order's
 * status; unless that says paid, the guest is told. Resolves whether the order is paid.
 */
export function settleFailedSuccessReport(
  failure: unknown,
  orderId: number | string | undefined,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const found = isLostAnswer(failure) && orderId !== undefined ? await lookUpOrder({ orderId }) : undefined;
    if (found?.status === 'paid') return true;
    handleCheckoutError(failure, dispatch);
    return false;
  };
}
