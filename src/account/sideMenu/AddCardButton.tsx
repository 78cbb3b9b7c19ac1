// Opens the card processor's page to save a new card; the list reloads once the card is saved.
import { StyleSheet, Text } from 'react-native';
import { Button } from '@/components/Button';
import { sideMenuColors } from '@/core/colors';
import { t } from '@/core/texts';
import { closeDrawer } from '@/navigation/navigationService';
import { navigateToAddCard } from '@/store/sideMenuActionRegistry';
import { useAppDispatch } from '@/store/hooks';

export type AddCardButtonProps = { reload: () => Promise<unknown> };

export function AddCardButton({ reload }: AddCardButtonProps) {
  const dispatch = useAppDispatch();
  const onSaved = () => {
    reload().catch(() => {
      // The list keeps what it showed; the next load of the menu mends it.
    });
  };
  return (
    <Button
      style={styles.button}
      onPress={() => {
        // The card page opens in the stack below the drawer.
        closeDrawer();
        void dispatch(navigateToAddCard(onSaved));
      }}
    >
      <Text style={styles.text}>{t('addNewPaymentMethod')}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: sideMenuColors.green,
    paddingVertical: 12,
    marginTop: 8,
  },
  text: { fontSize: 16, fontWeight: '600', color: sideMenuColors.green },
});
