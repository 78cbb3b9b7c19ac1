// Sends the order and follows the backend's answer down one of its roads: placed at once, paid with
// Swish, paid on a page outside the app, or paid by card in the app's own payment page. The purchase
// is kept on the device from the request on, so that an app stopped on the way can settle it later.
import { LoadingDialog } from '@/components/LoadingDialog';
import { navigate } from '@/navigation/navigationService';
import { postOrderStart } from '@/net/backend';
import type { OrderStatus } from '@/net/decoders/orderStatus';
import { id, isRecord } from '@/net/decoders/fields';
import { handleError } from '@/store/errorReporting';
import { links } from '@/platform/links';
import { getCart } from '@/store/cartSelectors';
import { createOrderData } from './createOrderData';
import { handleCheckoutError } from '../payment/orderErrors';
import { paymentFinished } from '../payment/paymentFinished';
import { isLostAnswer, lookUpOrder } from '../payment/orderStatusLookup';
import { clearPendingPurchase, savePendingPurchase, updatePendingPurchase } from '../payment/pendingPurchase';
// Swish's road comes with the rest of the purchase's code (purchase.ts), itself loaded on demand.
import { handleSwishOrderStartResponse } from '../payment/swish/handleSwishOrderStartResponse';
import type { AppDispatch, AppThunk } from '@/store/types';

/** Set while an order is on its way, from the request until its road has been followed. */
let orderInFlight = false;

/** Follows the road an order start (or a status look-up of a pending order) names. */
export async function followOrderRoad(answer: unknown, dispatch: AppDispatch): Promise<void> {
  if (!isRecord(answer)) throw new Error('The order start answer has no body');
  if (answer.type === 'complete') {
    await dispatch(paymentFinished());
  } else if (answer.type === 'swish') {
    await updatePendingPurchase({ road: 'swish' });
    await handleSwishOrderStartResponse(answer, dispatch);
  } else if (answer.openExternalUrl === true) {
    // The guest comes back through one of the order's return links, which finish the purchase.
    await updatePendingPurchase({ road: 'external' });
    await links.openUrl(String(answer.url));
    LoadingDialog.close();
  } else {
    await updatePendingPurchase({ road: 'card', orderId: id(answer.orderId) });
    LoadingDialog.close();
    navigate({ routeName: 'PaymentWeb', params: answer });
  }
}

/** Where a lost order-start answer leaves the order: the backend's word decides, as if it had answered. */
async function followFoundOrder(found: OrderStatus, dispatch: AppDispatch): Promise<boolean> {
  if (found.status === 'paid') {
    await dispatch(paymentFinished());
    return true;
  }
  if (found.status === 'pending' && found.start !== undefined) {
    await followOrderRoad(found.start, dispatch);
    return true;
  }
  return false;
}

/** Sends the cart as an order; a second call while one is on its way does nothing. */
export function sendOrderToRestaurant(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (orderInFlight) return;
    orderInFlight = true;
    try {
      const state = getState();
      const order = createOrderData(state);
      dispatch({ type: 'CHECKOUT_START_LOADING' });
      LoadingDialog.show();
      await savePendingPurchase({
        venueId: order.location,
        serviceId: order.serviceId,
        cartId: order.cartId,
        cart: [...getCart(state)],
        road: 'starting',
        savedAt: Date.now(),
      });
      let answer: unknown;
      try {
        answer = await postOrderStart(order);
      } catch (error) {
        // The backend may have taken the order although its answer never came: ask before telling
        // the guest anything.
        const found = isLostAnswer(error) ? await lookUpOrder({ cartId: order.cartId }) : undefined;
        if (found !== undefined && (await followFoundOrder(found, dispatch))) return;
        throw error;
      }
      await followOrderRoad(answer, dispatch);
    } catch (error) {
      handleError('Checkout', error);
      handleCheckoutError(error, dispatch);
      // A refusal leaves no order; without any answer the next start asks the backend again.
      if (!isLostAnswer(error)) await clearPendingPurchase();
    } finally {
      orderInFlight = false;
    }
  };
}
