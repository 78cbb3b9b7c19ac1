// The question before logging out. "Ja" empties the GraphQL cache first, so that nothing of this
// customer is shown to the next one, then logs out; the open screens fetch again without the token.
import { t } from '@/core/texts';
import { PopupWithButtons } from '@/components/PopupWithButtons';
import { clearGraphqlCache, refetchGraphqlQueries } from '@/net/graphql';
import { handleError } from '@/store/errorReporting';
import type { AppDispatch } from '@/store/types';
import { logout } from '../userActions';

async function confirmLogout(dispatch: AppDispatch, close: () => void): Promise<void> {
  // Cleared without a refetch: one now would still carry the leaving customer's token.
  await clearGraphqlCache();
  dispatch(logout());
  close();
  await refetchGraphqlQueries();
}

export function askForLogout(dispatch: AppDispatch): void {
  dispatch(
    PopupWithButtons.showPopup(t('confirm'), t('areYouSureYouWantToLogout'), [
      { text: t('no'), style: 'cancel', onPress: (close) => close() },
      {
        text: t('yes'),
        style: 'positive',
        onPress: (close) => {
          confirmLogout(dispatch, close).catch((error: unknown) => handleError('Logout', error));
        },
      },
    ]),
  );
}
