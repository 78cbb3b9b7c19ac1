// The purchase's actions as the start-up, the middlewares and the screens dispatch them: each loads
// the purchase's code (purchase.ts) and runs its action there. At start only a kept purchase loads it.
import { hasPendingPurchase } from '../payment/pendingPurchaseKey';
import type { AppThunk } from '@/store/types';

const loadPurchase = () => import('./purchase');

/** Fetches the purchase's code ahead of the order press; a failed fetch is made again at the press. */
export function preloadPurchase(): void {
  loadPurchase().catch(() => {});
}

/** Sends the cart as an order; a second call while one is on its way does nothing. */
export function sendOrderToRestaurant(): AppThunk<Promise<void>> {
  return async (dispatch) => dispatch((await loadPurchase()).sendOrderToRestaurant());
}

/** The card page or a return link reports a successful payment. */
export function paymentFinished(): AppThunk<Promise<void>> {
  return async (dispatch) => dispatch((await loadPurchase()).paymentFinished());
}

/** The card page's order is cancelled at the backend: the purchase in progress is forgotten. */
export function forgetCancelledPurchase(): AppThunk<Promise<void>> {
  return async (dispatch) => dispatch((await loadPurchase()).forgetCancelledPurchase());
}

/** The card page's success report failed: settled by the order's status, the guest told unless paid. */
export function settleFailedSuccessReport(
  failure: unknown,
  orderId: number | string | undefined,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => dispatch((await loadPurchase()).settleFailedSuccessReport(failure, orderId));
}

/** Settles the purchase that the last run left, once per run; resolves true when there was one. */
export function resumePendingPurchase(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if (!(await hasPendingPurchase())) return false;
    return dispatch((await loadPurchase()).resumePendingPurchase());
  };
}

/** A success return link that started the app: settles the kept purchase or shows the finished order. */
export function finishAfterReturnLink(): AppThunk<Promise<void>> {
  return async (dispatch) => dispatch((await loadPurchase()).finishAfterReturnLink());
}
