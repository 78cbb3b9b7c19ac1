// The outside payment pages send the guest back through the order's return links: "success" finishes
// the purchase, "error" only takes the loading overlay away, "cancel" leaves everything as it is.
import type { Middleware } from 'redux';
import { logError } from '@/core/logger';
import type { ReturnLinksLayer } from '@/platform/returnLinks.types';
import type { AppDispatch, AppThunk, RootState } from '../types';

export type PaymentLinksMiddlewareDeps = {
  returnLinks: ReturnLinksLayer;
  closeLoading: () => void;
  paymentFinished: () => AppThunk<Promise<void>>;
  /** For a success link that started the app: the purchase left nothing in this run to finish. */
  showFinishedPurchase: () => AppThunk<Promise<void>>;
};

export type ReturnOutcome = 'success' | 'error' | null;

/** What a link says about the payment, judged by its part before the first "?". */
export function returnOutcome(url: string): ReturnOutcome {
  const [path = ''] = url.split('?');
  if (path.endsWith('success')) return 'success';
  if (path.endsWith('error')) return 'error';
  return null;
}

export function createPaymentLinksMiddleware(deps: PaymentLinksMiddlewareDeps): Middleware<object, RootState> {
  return (api) => {
    const dispatch = api.dispatch as AppDispatch;
    deps.returnLinks.addReturnListener((url) => {
      const outcome = returnOutcome(url);
      if (outcome === null) return;
      deps.closeLoading();
      if (outcome === 'success') void dispatch(deps.paymentFinished());
    });
    deps.returnLinks.takeLaunchLink().then(
      (url) => {
        if (url !== null && returnOutcome(url) === 'success') void dispatch(deps.showFinishedPurchase());
      },
      (error: unknown) => logError('paymentLinks', 'Could not read the link that started the app', error),
    );
    return (next) => (action) => next(action);
  };
}
