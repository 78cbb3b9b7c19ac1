// Saving a new card through the card payment screen, and removing a saved card.
import { t } from '@/core/texts';
import { LoadingDialog } from '@/components/LoadingDialog';
import { PopupWithInfo } from '@/components/PopupWithInfo';
import { navigate, navigateBack } from '@/navigation/navigationService';
import { deletePayment, postOrderAddCard } from '@/net/backend';
import type { AppThunk } from '@/store/types';
import { isRecord } from '@/net/decoders/fields';

/** A failure's own text field, when it has a non-empty one. */
function textField(error: unknown, field: 'msg' | 'errorMessage'): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const value: unknown = (error as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isEmptyAnswer(answer: unknown): boolean {
  return (
    answer === undefined || answer === null || answer === '' || (isRecord(answer) && Object.keys(answer).length === 0)
  );
}

/** Asks the backend for an add-card page and opens it; after success the screen closes and `onComplete` runs. */
export function navigateToAddCard(onComplete?: () => void): AppThunk<Promise<void>> {
  return async (dispatch) => {
    LoadingDialog.show();
    try {
      const answer = await postOrderAddCard({});
      LoadingDialog.close();
      navigate({
        routeName: 'PaymentWeb',
        params: {
          ...(isRecord(answer) ? answer : {}),
          type: 'addcard',
          onComplete: () => {
            navigateBack();
            onComplete?.();
          },
        },
      });
    } catch (error) {
      LoadingDialog.close();
      const body =
        textField(error, 'msg') ?? textField(error, 'errorMessage') ?? t('checkNetworkConnectionAndTryAgain');
      dispatch(PopupWithInfo.showPopup({ type: 'error', title: t('ohNo'), body }));
    }
  };
}

export type SavedCard = { id: unknown };

/**
 * Removes a saved card. The returned promise is the request's own outcome (the answer, or the
 * failure), so that the caller can wait for it and show a failure; no reducer keeps the cards.
 */
export function deleteCard(card: SavedCard): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    dispatch({ type: 'DELETE_CARD_START_LOADING' });
    try {
      const answer = await deletePayment({ id: card.id });
      if (!isEmptyAnswer(answer)) dispatch({ type: 'DELETE_CARD_SUCCESS', payload: card.id });
      return answer;
    } catch (error) {
      dispatch({
        type: 'DELETE_CARD_FAIL',
        payload: textField(error, 'msg') ?? t('checkNetworkConnectionAndTryAgain'),
      });
      throw error;
    }
  };
}
