// Sends the order and follows the backend's answer down one of its roads: placed at once, paid with
// Swish, paid on a page outside the app, or paid by card in the app's own payment page.
import { LoadingDialog } from '@/components/LoadingDialog';
import { navigate } from '@/navigation/navigationService';
import { postOrderStart } from '@/net/backend';
import { handleError } from '@/store/errorReporting';
import { links } from '@/platform/links';
import { createOrderData } from './createOrderData';
import { handleCheckoutError } from '../payment/orderErrors';
import { paymentFinished } from '../payment/paymentFinished';
import type { AppThunk } from '@/store/types';
import { isRecord } from '@/net/decoders/fields';

/** Set while an order is on its way, from the request until its road has been followed. */
let orderInFlight = false;

/** Sends the cart as an order; a second call while one is on its way does nothing. */
export function sendOrderToRestaurant(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (orderInFlight) return;
    orderInFlight = true;
    try {
      const order = createOrderData(getState());
      dispatch({ type: 'CHECKOUT_START_LOADING' });
      LoadingDialog.show();
      // Swish's road is a file of its own on the web: fetched beside the order, so it never waits.
      const swish = import('../payment/swish/handleSwishOrderStartResponse');
      swish.catch(() => {
        // A failure shows only if the answer takes that road, through the error handling below.
      });
      const answer: unknown = await postOrderStart(order);
      if (!isRecord(answer)) throw new Error('The order start answer has no body');

      if (answer.type === 'complete') {
        await dispatch(paymentFinished());
      } else if (answer.type === 'swish') {
        await (await swish).handleSwishOrderStartResponse(answer, dispatch);
      } else if (answer.openExternalUrl === true) {
        // The guest comes back through one of the order's return links, which finish the purchase.
        await links.openUrl(String(answer.url));
        LoadingDialog.close();
      } else {
        LoadingDialog.close();
        navigate({ routeName: 'PaymentWeb', params: answer });
      }
    } catch (error) {
      handleError('Checkout', error);
      handleCheckoutError(error, dispatch);
    } finally {
      orderInFlight = false;
    }
  };
}
