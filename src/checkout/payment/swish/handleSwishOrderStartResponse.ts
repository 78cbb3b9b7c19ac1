// Pays an order with Swish: opens the Swish app with the payment request the backend created, lays
// a waiting card over the app and follows the payment at the backend until it is approved, declined
// or out of time. Every way out releases the timer, the link listener and the polling.
import { createElement } from 'react';
import { edition } from '@/core/edition';
import { t } from '@/core/texts';
import { LoadingDialog } from '@/components/LoadingDialog';
import { PopupWithInfo } from '@/components/PopupWithInfo';
import { handleError } from '@/store/errorReporting';
import { links } from '@/platform/links';
import { handleCheckoutError, type CheckoutFailure } from '../orderErrors';
import { paymentFinished } from '../paymentFinished';
import { clearPendingPurchase } from '../pendingPurchase';
import { checkIfSwishPaid, type SwishStopRecord } from './checkIfSwishPaid';
import { OpenSwishText } from './OpenSwishText';
import type { AppDispatch } from '@/store/types';
import { isRecord } from '@/net/decoders/fields';

// The order flow's spinner stays this long, so that a quick switch to Swish does not flash the card.
export const WAITING_CARD_DELAY_MS = 1000;

type SwishStart = {
  transactionid?: unknown;
  url?: unknown;
  location?: unknown;
  checkPath?: unknown;
  isLambda?: unknown;
};

// Swish wants no slash before the query, and sends the guest back through the app's own link.
function paymentLink(url: unknown): string {
  const text = typeof url === 'string' ? url : '';
  return text.replace('paymentrequest/?', 'paymentrequest?').replace('{CALLBACKURL}', () => `${edition.appCode}://app`);
}

function statusPath(start: SwishStart): string {
  if (typeof start.checkPath === 'string' && start.checkPath !== '') return start.checkPath;
  return `/validate/${String(start.location)}/${String(start.transactionid)}`;
}

/** Fails with `msg` "Något gick fel" (`somethingWentWrong`) when the answer names no transaction. */
export async function handleSwishOrderStartResponse(response: unknown, dispatch: AppDispatch): Promise<void> {
  if (!isRecord(response) || response.transactionid == null || response.transactionid === '') {
    const failure: CheckoutFailure = { msg: t('somethingWentWrong') };
    throw failure;
  }
  const start: SwishStart = response;
  const link = paymentLink(start.url);
  const path = statusPath(start);
  const isLambda = start.isLambda === true;

  const waitingCardTimer = setTimeout(() => {
    LoadingDialog.show(createElement(OpenSwishText, { onCancel: () => LoadingDialog.close() }));
  }, WAITING_CARD_DELAY_MS);

  const stop: SwishStopRecord = { shouldStop: false };
  let stopListening: (() => void) | undefined;
  const cleanup = () => {
    const steps = [
      () => {
        stop.shouldStop = true;
      },
      () => LoadingDialog.close(),
      () => clearTimeout(waitingCardTimer),
      () => stopListening?.(),
    ];
    for (const step of steps) {
      try {
        step();
      } catch (error) {
        handleError('swish cleanup', error);
      }
    }
  };

  try {
    // The guest coming back through the success link: the answer is on its way, show the spinner.
    stopListening = links.addUrlListener((url) => {
      if (url.includes('swishsuccess') && !stop.shouldStop) LoadingDialog.show();
    });
  } catch (error) {
    cleanup();
    throw error;
  }

  try {
    await links.openUrl(link);
  } catch (error) {
    cleanup();
    handleError('Open swish', error);
    handleCheckoutError({ msg: t('couldNotOpenSwish') }, dispatch);
    return;
  }

  const result = await checkIfSwishPaid(isLambda, path, stop);
  try {
    if (result === 'success' && !stop.shouldStop) {
      cleanup();
      await dispatch(paymentFinished());
    } else if (result === 'declined') {
      cleanup();
      // Refused in Swish: the order is over, and the cart stays for another try.
      void clearPendingPurchase();
      dispatch(PopupWithInfo.showPopup({ type: 'error', title: t('ohNo'), body: t('swishDeclined') }));
    } else {
      cleanup();
    }
  } catch (error) {
    cleanup();
    handleError('Swish check paid', error);
    handleCheckoutError({ msg: t('couldNotCheckPayment') }, dispatch);
  }
}
