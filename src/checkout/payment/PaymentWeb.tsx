// The "PaymentWeb" route: a card payment, or the saving of a new card, in the card processor's page
// (or another page the backend names). The screen follows where the page goes: the backend's success
// page is reported to the backend, and only the backend's acceptance completes the purchase; its cancel
// page closes the screen, and a BankID step is handed to the BankID app. Leaving without success
// cancels the order at the backend.
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/core/colors';
import { logError } from '@/core/logger';
import { navigateBack } from '@/navigation/navigationService';
import type { MainStackParamList } from '@/navigation/types';
import { postOrderCancel, postOrderSuccess } from '@/net/backend';
import { links } from '@/platform/links';
import { PlatformWebView } from '@/platform/webView';
import { useAppDispatch } from '@/store/hooks';
import { id } from '@/net/decoders/fields';
import { bankIdRedirect, isBackendOrigin, isBackendUrl, isBankIdUrl, paymentPageSource } from './paymentPages';
import { forgetCancelledPurchase, paymentFinished, settleFailedSuccessReport } from '@/store/actionRegistry';

export type PaymentWebProps = {
  route?: { params?: MainStackParamList['PaymentWeb'] };
};

type ScreenParams = Record<string, unknown>;

const NO_PARAMS: ScreenParams = {};

const isAddCard = (params: ScreenParams) => params.type === 'addcard';

/** The order and venue the backend's success and cancel reports name. */
const orderReport = (params: ScreenParams) => ({ orderId: params.orderId, location: params.location });

export function PaymentWeb({ route }: PaymentWebProps) {
  const params: ScreenParams = route?.params ?? NO_PARAMS;
  const dispatch = useAppDispatch();
  const source = useMemo(() => paymentPageSource(params), [params]);

  // Refs, not state: the closing clean-up must see the values of the last event, not of the first render.
  const hasSentStatus = useRef(false);
  const isExiting = useRef(false);
  const latestParams = useRef(params);
  useLayoutEffect(() => {
    latestParams.current = params;
  });

  useEffect(
    () => () => {
      const closing = latestParams.current;
      if (isAddCard(closing) || hasSentStatus.current) return;
      // Kept until the backend has the cancel: otherwise the next start asks the guest again.
      postOrderCancel(orderReport(closing))
        .then(
          () => dispatch(forgetCancelledPurchase()),
          (error: unknown) => logError('PaymentWeb', 'Could not cancel the order', error),
        )
        .catch((error: unknown) => logError('PaymentWeb', 'Could not forget the cancelled purchase', error));
    },
    [dispatch],
  );

  const handleNavigation = (url: string) => {
    if (!isBackendUrl(url)) return;
    if (url.includes('/success?')) {
      // The web view may report the same page more than once; the purchase completes only once.
      if (hasSentStatus.current) return;
      hasSentStatus.current = true;
      if (isAddCard(params)) {
        if (typeof params.onComplete === 'function') (params.onComplete as () => void)();
        return;
      }
      void reportSuccess(orderReport(params));
    } else if (url.includes('/cancel') && !isExiting.current) {
      isExiting.current = true;
      navigateBack();
    }
  };

  // The page's word is not enough: a refused report keeps the cart, and the guest is told. A report
  // that got no answer is settled by the order's status at the backend before anything is shown.
  const reportSuccess = async (report: ReturnType<typeof orderReport>) => {
    try {
      await postOrderSuccess(report);
    } catch (failure) {
      if (!(await dispatch(settleFailedSuccessReport(failure, id(report.orderId))))) {
        logError('PaymentWeb', 'The backend did not accept the payment', failure);
        navigateBack();
        return;
      }
    }
    await dispatch(paymentFinished());
  };

  const handleShouldStartLoad = (url: string) => {
    if (!isBankIdUrl(url)) return true;
    links.openUrl(bankIdRedirect()).catch((error: unknown) => logError('PaymentWeb', 'Could not open BankID', error));
    return false;
  };

  return (
    <View style={styles.screen}>
      <PlatformWebView
        testID="paymentWeb.frame"
        source={source}
        multipleWindows
        onNavigation={handleNavigation}
        onShouldStartLoad={handleShouldStartLoad}
        isTrustedOrigin={isBackendOrigin}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
