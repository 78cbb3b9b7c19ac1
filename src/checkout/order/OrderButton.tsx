// The checkout's order button. While something stands in the way it turns grey and names the
// obstacle instead of "Beställ", so the guest knows what is left to do.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button } from '@/components/Button';
import { colors } from '@/core/colors';
import { t } from '@/core/texts';
import { handleError } from '@/store/errorReporting';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sendOrderToRestaurant } from '@/store/checkoutActionRegistry';
import { selectCanOrder } from './selectCanOrder';
import { TimeEstimate } from '../customer/TimeEstimate';
import type { RootState } from '@/store/types';

// Sales windows end and scanned table numbers expire without any change to the store.
const CLOCK_CHECK_MS = 15_000;

/** A number that grows at every interval. */
function useClockTick(interval: number): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((last) => last + 1), interval);
    return () => clearInterval(timer);
  }, [interval]);
  return tick;
}

export type OrderButtonProps = {
  tableSelection: string;
  tableLabel: string;
  isValidPickupTime: boolean;
};

export function OrderButton({ tableSelection, tableLabel, isValidPickupTime }: OrderButtonProps) {
  const dispatch = useAppDispatch();
  const clockTick = useClockTick(CLOCK_CHECK_MS);
  const judge = useMemo(
    () => selectCanOrder(tableSelection, tableLabel, isValidPickupTime),
    [tableSelection, tableLabel, isValidPickupTime],
  );
  // A new selector at each tick makes the store hook judge again although the state is unchanged.
  const selector = useMemo(() => {
    void clockTick;
    return (state: RootState) => judge(state);
  }, [judge, clockTick]);
  const canOrder = useAppSelector(selector);
  const ready = canOrder === true;

  const order = () => {
    // The press can arrive in the same frame as a change that blocks the order.
    if (!ready) return;
    dispatch(sendOrderToRestaurant()).catch((error: unknown) => handleError('OrderButton', error));
  };

  return (
    <Button
      testID="checkout.orderButton"
      disabled={!ready}
      onPress={order}
      style={[styles.button, { backgroundColor: ready ? colors.brandDark : colors.grey45 }]}
    >
      <Text testID="checkout.orderButton.label" style={styles.label}>
        {ready ? t('placeOrder') : canOrder}
      </Text>
      <TimeEstimate style={styles.estimate} />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 30,
    minHeight: 56,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  estimate: { marginTop: 2, color: colors.white, fontSize: 13, textAlign: 'center' },
});
