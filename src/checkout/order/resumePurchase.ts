// A purchase that an earlier run of the app left in progress (reloaded or killed while the guest
// paid), settled once at start by asking the backend what became of it: paid → the history with the
// success popup; still open → the guest chooses to continue paying or to cancel; otherwise the cart
// comes back as it was.
import { t } from '@/core/texts';
import { log } from '@/core/logger';
import { LoadingDialog } from '@/components/LoadingDialog';
import { PopupWithInfo } from '@/components/PopupWithInfo';
import { getOrderStatus, postOrderCancel } from '@/net/backend';
import { decodeOrderStatus, type OrderStatus } from '@/net/decoders/orderStatus';
import { handleError } from '@/store/errorReporting';
import { handleCheckoutError } from '../payment/orderErrors';
import { showFinishedPurchase } from '../payment/paymentFinished';
import { clearPendingPurchase, loadPendingPurchase, type PendingPurchase } from '../payment/pendingPurchase';
import { isLostAnswer } from '../payment/orderStatusLookup';
import { followOrderRoad } from './orderActions';
import type { AppDispatch, AppThunk } from '@/store/types';

let settling: Promise<boolean> | undefined;

/** For tests: the next call settles again. */
export function resetPurchaseResumption(): void {
  settling = undefined;
}

/** Puts the purchase's cart back into its venue and service, or empties it (`null`, once paid). */
function restoreCart(
  purchase: PendingPurchase,
  dispatch: AppDispatch,
  cart: PendingPurchase['cart'] | null = purchase.cart,
) {
  const { venueId, serviceId, cartId } = purchase;
  dispatch({ type: 'PENDING_PURCHASE_SETTLED', venueId, serviceId, cart, cartId });
}

function continuePurchase(purchase: PendingPurchase, found: OrderStatus): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // The road's end (success, cancel) acts on the chosen venue and service, as after a checkout.
    dispatch({ type: 'CHANGE_LOCATION', payload: purchase.venueId });
    dispatch({ type: 'CHANGE_SERVICE', payload: purchase.serviceId });
    LoadingDialog.show();
    try {
      await followOrderRoad(found.start, dispatch);
    } catch (error) {
      handleError('Continue purchase', error);
      handleCheckoutError(error, dispatch);
    }
  };
}

function cancelPurchase(purchase: PendingPurchase, found: OrderStatus): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await postOrderCancel({ orderId: found.orderId, location: purchase.venueId });
      await clearPendingPurchase();
    } catch (error) {
      // Kept: the next start asks again.
      handleError('Cancel purchase', error);
      handleCheckoutError(error, dispatch);
    }
  };
}

async function settle(dispatch: AppDispatch): Promise<boolean> {
  const purchase = await loadPendingPurchase();
  if (purchase === undefined) return false;
  let found: OrderStatus | undefined;
  try {
    const query = purchase.orderId === undefined ? { cartId: purchase.cartId } : { orderId: purchase.orderId };
    found = decodeOrderStatus(await getOrderStatus(query));
  } catch (error) {
    restoreCart(purchase, dispatch);
    if (isLostAnswer(error)) {
      // Not known yet: asked again at the next start.
      log('pendingPurchase', 'The backend could not be asked about the purchase in progress');
    } else {
      handleError('Pending purchase', error);
      await clearPendingPurchase();
    }
    return true;
  }
  if (found?.status === 'paid') {
    // Paid: the cart of that purchase is emptied, as after any finished purchase.
    restoreCart(purchase, dispatch, null);
    await dispatch(showFinishedPurchase());
    return true;
  }
  restoreCart(purchase, dispatch);
  if (found?.status !== 'pending' || found.start === undefined) {
    await clearPendingPurchase();
    return true;
  }
  const open = found;
  dispatch(
    PopupWithInfo.showPopup({
      type: 'info',
      title: t('purchaseInProgressTitle'),
      body: t('purchaseInProgress'),
      buttonTitle: t('continuePaying'),
      onPress: () => void dispatch(continuePurchase(purchase, open)),
      secondaryTitle: t('cancelPurchase'),
      onSecondaryPress: () => void dispatch(cancelPurchase(purchase, open)),
    }),
  );
  return true;
}

/** Settles the kept purchase once per run; resolves true when there was one. */
export function resumePendingPurchase(): AppThunk<Promise<boolean>> {
  return (dispatch) => (settling ??= settle(dispatch));
}

/**
 * A success return link that started the app: the kept purchase, when there is one, is settled by
 * the backend's word; without one, the history shows the order that the backend has.
 */
export function finishAfterReturnLink(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!(await dispatch(resumePendingPurchase()))) await dispatch(showFinishedPurchase());
  };
}
