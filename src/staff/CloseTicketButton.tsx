// The action area's "Stäng notan": asks first, then closes the bill; a failure is told in the
// question's place and changes nothing.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { logError } from '@/core/logger';
import { t } from '@/core/texts';
import { PopupWithButtons } from '@/components/PopupWithButtons';
import { PopupWithInfo } from '@/components/PopupWithInfo';
import { useGraphqlClient } from '@/net/useGraphqlClient';
import { useAppDispatch } from '@/store/hooks';
import { ActionButton } from './ActionButton';
import { closeTicket } from './closeTicket';

export type CloseTicketButtonProps = { locationId: string; ticketId: string; code: string };

export function CloseTicketButton({ locationId, ticketId, code }: CloseTicketButtonProps) {
  const client = useGraphqlClient();
  const dispatch = useAppDispatch();
  // A ref and not state, because it changes at once. A second press before the next render already
  // sees true and sends no second request.
  const isClosing = useRef(false);

  // The popup hands over close, which is called only when the bill has been closed. On failure the
  // error popup is shown instead and the bill is left as it was.
  const confirm = (close: () => void) => {
    if (isClosing.current) return;
    isClosing.current = true;
    closeTicket(client, locationId, ticketId).then(
      () => {
        isClosing.current = false;
        close();
      },
      (error: unknown) => {
        // Released on failure as well; otherwise every later attempt from this button would return
        // at the first check.
        isClosing.current = false;
        logError('CloseTicketButton', 'The bill was not closed', error);
        dispatch(PopupWithInfo.showPopup({ type: 'error', title: t('ohNo'), body: t('closeBillFailed') }));
      },
    );
  };

  // Nothing is sent from here. Cancelling just closes the question, while the destructive button
  // is given confirm itself, which receives close from the popup.
  const ask = () => {
    dispatch(
      PopupWithButtons.showPopup(t('closeBillQuestion', { code }), t('closeBillExplanation'), [
        { text: t('cancel'), style: 'cancel', onPress: (close) => close() },
        { text: t('closeBill'), style: 'destructive', onPress: confirm },
      ]),
    );
  };

  return (
    <View style={styles.area}>
      <ActionButton title={t('closeBill')} onPress={ask} testID="adminTicketDetails.closeBill" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 20 },
});
