// Completes a paid order on the device, whichever road the payment took: empties the cart, shows the
// purchase history with a success popup, and offers push messages when the service sends them.
import { t } from '@/core/texts';
import { LoadingDialog } from '@/components/LoadingDialog';
import { showNotificationPopup } from '@/components/NotificationPopup';
import { PopupWithInfo } from '@/components/PopupWithInfo';
import { navigate, navigateBack } from '@/navigation/navigationService';
import { handleError } from '@/store/errorReporting';
import { AppPurchaseSuccessDocument } from '@/net/gql/documents/AppPurchaseSuccess';
import { getGraphqlClient } from '@/net/graphql';
import { savePushToken } from '@/net/pushToken';
import { pushNotifications } from '@/platform/pushNotifications';
import { getCurrentServiceId } from '@/store/cartSelectors';
import type { AppThunk } from '@/store/types';
import { clearPendingPurchase } from './pendingPurchase';

// Run by the push popup's button; the purchase is done, so a failure here only gets reported.
async function askForPushMessages(): Promise<void> {
  try {
    await pushNotifications.requestPermission();
    const token = await pushNotifications.getToken();
    await savePushToken(token);
  } catch (error) {
    handleError('CheckoutSuccessPushReq', error);
  }
}

export function paymentFinished(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const serviceId = getCurrentServiceId(getState());
    void clearPendingPurchase();
    LoadingDialog.close();
    dispatch({ type: 'CHECKOUT_SUCCESS' });
    dispatch({ type: 'PURCHASE_COMPLETED' });
    dispatch({ type: 'COUPON_REMOVE' });
    // Leaves the checkout (and the card payment page on top of it) for the history of purchases.
    navigateBack();
    navigateBack();
    navigate({ routeName: 'History' });

    let hasShownSuccess = false;
    const showSuccess = (title: string, body: string) => {
      dispatch(PopupWithInfo.showPopup({ type: 'success', title, body, confetti: true }));
      hasShownSuccess = true;
    };
    try {
      const client = await getGraphqlClient();
      const { data } = await client.query({
        query: AppPurchaseSuccessDocument,
        variables: { serviceId: String(serviceId) },
        fetchPolicy: 'cache-first',
      });
      const service = data?.service;
      showSuccess(service?.successTitle || t('wohoo'), service?.successMessage || t('purchaseSuccess'));
      if (service?.usesPushNotifications) {
        const permission = await pushNotifications.getPermission();
        if (permission !== 'authorised') {
          dispatch(showNotificationPopup({ onPress: () => void askForPushMessages() }));
        }
      }
    } catch (error) {
      // The guest has paid: the popup saying so must come even when the service could not be asked.
      if (!hasShownSuccess) showSuccess(t('wohoo'), t('purchaseSuccess'));
      handleError('CheckoutSuccessPushnotif', error);
    }
  };
}

/**
 * A success return link that started the app: the system ended the app while the guest paid
 * elsewhere, so this run holds no cart or service of that purchase. The backend has the order; the
 * history shows it at the top, under the success popup. Nothing is sent: the order exists already.
 */
export function showFinishedPurchase(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    void clearPendingPurchase();
    LoadingDialog.close();
    navigate({ routeName: 'History' });
    dispatch(
      PopupWithInfo.showPopup({ type: 'success', title: t('wohoo'), body: t('purchaseSuccess'), confetti: true }),
    );
  };
}
