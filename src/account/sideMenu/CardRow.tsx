// A saved card with its trash can. Removing asks nothing: the guest can save the card again.
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { LoadingDialog } from '@/components/LoadingDialog';
import { sideMenuColors } from '@/core/colors';
import { t } from '@/core/texts';
import { CardImage } from '@/checkout/payment/CardImage';
import { showAlert } from '@/platform/alert';
import { deleteCard } from '@/store/sideMenuActionRegistry';
import { useAppDispatch } from '@/store/hooks';
import { Icon } from '@/components/Icon';
import { trashOutline } from '@/components/icons/trashOutline';

export type SavedPaymentCard = { id: string; brand: string; last4: string };

export type CardRowProps = {
  card: SavedPaymentCard;
  /** Loads the card list again; its failure is the list's own concern. */
  reload: () => Promise<unknown>;
};

/**
 * Picks the text for the alert: a non-empty `msg` wins, then `message`, then the empty string. `{
 * msg: '', message: 'Timeout' }` gives "Timeout"; a thrown string or null gives "", because only
 * objects are looked into.
 */
function messageOf(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const { msg, message } = error as { msg?: unknown; message?: unknown };
  if (typeof msg === 'string' && msg !== '') return msg;
  return typeof message === 'string' ? message : '';
}

export function CardRow({ card, reload }: CardRowProps) {
  const dispatch = useAppDispatch();

  const remove = async () => {
    // The dialog covers both the removal and the reload. Each awaited call has its own catch, so a
    // rejection from either one still reaches the close at the end.
    LoadingDialog.show();
    try {
      await dispatch(deleteCard(card));
    } catch (error) {
      // The alert is not awaited, so the reload starts without waiting for the guest to dismiss
      // it.
      showAlert(t('errorTitle'), messageOf(error));
    }
    // The reload runs after a failed removal as well, so the row goes away only if the newly
    // loaded list lacks the card; nothing here takes it out locally.
    try {
      await reload();
    } catch {
      // The list keeps what it showed; the next load of the menu mends it.
    }
    LoadingDialog.close();
  };

  return (
    <View style={styles.row} testID={`sideMenu.card.${card.id}`}>
      <CardImage cardType={card.brand} size={20} color={sideMenuColors.text} />
      <Text style={styles.number}>{t('maskedCard', { last4: card.last4 })}</Text>
      <Button
        onPress={() => void remove()}
        style={styles.trash}
        accessibilityLabel={t('deleteSavedCard', { last4: card.last4 })}
      >
        <Icon glyph={trashOutline} size={20} color={sideMenuColors.trash} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: sideMenuColors.row,
    borderRadius: 10,
    paddingLeft: 14,
    marginTop: 8,
    minHeight: 48,
  },
  number: { flex: 1, fontSize: 16, color: sideMenuColors.text, marginLeft: 12 },
  trash: { paddingHorizontal: 14, paddingVertical: 12 },
});
