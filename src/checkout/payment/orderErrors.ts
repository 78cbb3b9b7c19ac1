// What the guest sees when an order attempt fails, whichever road of the payment it failed on.
import { t } from '@/core/texts';
import { LoadingDialog } from '@/components/LoadingDialog';
import { PopupWithInfo } from '@/components/PopupWithInfo';
import type { AppDispatch } from '@/store/types';

/** A failure in the form the request client gives (`msg`, `error_code`, …), or any thrown value. */
export type CheckoutFailure = { msg?: string | null; error_code?: string | null; [field: string]: unknown };

// The backend refused the coupon: the price shown must drop its discount before the guest tries again.
const COUPON_ERROR_CODES: readonly string[] = ['INVALID_OR_USED_COUPON', 'NO_COUPON_ID'];

function fieldOf(failure: unknown, field: 'msg' | 'error_code'): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const value: unknown = (failure as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function handleCheckoutError(failure: CheckoutFailure | unknown, dispatch: AppDispatch): void {
  LoadingDialog.close();
  const message = fieldOf(failure, 'msg') ?? t('checkNetworkConnectionAndTryAgain');
  dispatch({ type: 'CHECKOUT_FAILURE' });
  const errorCode = fieldOf(failure, 'error_code');
  if (errorCode !== undefined && COUPON_ERROR_CODES.includes(errorCode)) dispatch({ type: 'COUPON_REMOVE' });
  dispatch(PopupWithInfo.showPopup({ type: 'error', title: t('ohNo'), body: message }));
}
