// The card over the app while the guest pays in the Swish app. "Avbryt" only appears after the guest
// has been back in the app for a while: right after returning from Swish the approval is usually
// still on its way, and cancelling then would hide a payment that is about to complete.
import { useEffect, useState } from 'react';
import { AppState, StyleSheet, Text, View, type AppStateStatus } from 'react-native';
import { Button } from '@/components/Button';
import { colors, paymentColors } from '@/core/colors';
import { t } from '@/core/texts';

export const CANCEL_SHOWN_AFTER_MS = 8000;

export type OpenSwishTextProps = {
  /** "Avbryt": only closes the card; the payment may still complete. */
  onCancel: () => void;
};

export function OpenSwishText({ onCancel }: OpenSwishTextProps) {
  const [cancelShown, setCancelShown] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const startTimerWhenActive = (status: AppStateStatus | null) => {
      if (status === 'active') timer = setTimeout(() => setCancelShown(true), CANCEL_SHOWN_AFTER_MS);
    };
    startTimerWhenActive(AppState.currentState);
    const subscription = AppState.addEventListener('change', (status) => {
      clearTimeout(timer);
      timer = undefined;
      setCancelShown(false);
      startTimerWhenActive(status);
    });
    return () => {
      subscription.remove();
      clearTimeout(timer);
    };
  }, []);

  return (
    <View testID="swish.waiting" style={styles.card}>
      <Text style={styles.text}>{t('openSwishToPay')}</Text>
      {cancelShown ? (
        <Button testID="swish.cancel" onPress={onCancel} accessibilityRole="button" style={styles.cancel}>
          <Text style={styles.cancelText}>{t('cancel')}</Text>
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  text: { color: colors.grey20, fontSize: 16, textAlign: 'center' },
  cancel: { alignSelf: 'center', marginTop: 16, paddingHorizontal: 12, paddingVertical: 6 },
  cancelText: { color: paymentColors.swishCancel, fontSize: 16, textAlign: 'center' },
});
