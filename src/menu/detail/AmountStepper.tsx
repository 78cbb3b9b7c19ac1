// How many of the product the guest takes: minus, the amount and plus. The amount never goes below 1.
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/colors';
import { t } from '@/core/texts';
import { Button } from '@/components/Button';
import { adjustable } from '@/platform/adjustable';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { decreaseProductAmount, increaseProductAmount } from '@/store/actionRegistry';
import { Icon } from '@/components/Icon';
import { addCircleOutline } from '@/components/icons/addCircleOutline';
import { removeCircleOutline } from '@/components/icons/removeCircleOutline';

/**
 * The glyph and the button's width and height share this size, so the press target is exactly as
 * large as the icon and both change together.
 */
const ICON_SIZE = 34;

/**
 * The component holds no amount of its own: a press dispatches, and the new number comes back
 * through the selector. No limit is checked here, so minus dispatches at every amount, also at 1.
 */
export function AmountStepper() {
  const dispatch = useAppDispatch();
  const amount = useAppSelector((state) => state.productDetail.amount);
  // These props go on the whole row and dispatch the same two actions as the buttons, so a change
  // to what a press does has to be made in both places.
  const accessibility = adjustable.adjustableProps({
    label: t('amount'),
    valueText: String(amount),
    onIncrement: () => dispatch(increaseProductAmount()),
    onDecrement: () => dispatch(decreaseProductAmount()),
  });
  // Both buttons turn the press guard off, since a guest going from 1 to 5 taps plus four times in
  // quick succession and each tap has to count.
  return (
    <View style={styles.row} {...accessibility}>
      <Button
        haptic
        debounce={false}
        testID="amount.minus"
        accessibilityLabel={t('decreaseAmount')}
        style={styles.button}
        onPress={() => dispatch(decreaseProductAmount())}
      >
        <Icon glyph={removeCircleOutline} size={ICON_SIZE} color={colors.grey18} />
      </Button>
      <Text testID="amount.value" style={styles.amount}>
        {String(amount)}
      </Text>
      <Button
        haptic
        debounce={false}
        testID="amount.plus"
        accessibilityLabel={t('increaseAmount')}
        style={styles.button}
        onPress={() => dispatch(increaseProductAmount())}
      >
        <Icon glyph={addCircleOutline} size={ICON_SIZE} color={colors.grey18} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 15 },
  button: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  amount: { width: 120, fontSize: 42, fontWeight: 'bold', color: colors.grey, textAlign: 'center' },
});
