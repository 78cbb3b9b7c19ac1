// The tip line of the checkout: the percentage with a face that grows happier, and minus, amount and
// plus at the right. Every raise fires a small burst of sparks from the plus button.
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { adjustable } from '@/platform/adjustable';
import { colors } from '@/core/colors';
import { t } from '@/core/texts';
import { decreaseTipAmount, increaseTipAmount } from '@/store/actionRegistry';
import { getServiceTip, getTipAmount } from '@/store/cartSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { formatMoney } from './checkoutFormat';
import { Sparkles, type SparklesHandle } from './Sparkles';
import { tipFace } from './tipFace';
import { Icon } from '@/components/Icon';
import { addCircle } from '@/components/icons/addCircle';
import { removeCircle } from '@/components/icons/removeCircle';

const ICON_SIZE = 30;
// The sparks start a little inside the plus button's corner, near the middle of its glyph.
const SPARKS_OFFSET = 5;

export function TipRow() {
  const dispatch = useAppDispatch();
  const percent = useAppSelector(getServiceTip);
  const amount = useAppSelector(getTipAmount);
  const sparklesRef = useRef<SparklesHandle>(null);

  const raise = () => {
    sparklesRef.current?.start();
    dispatch(increaseTipAmount());
  };

  const accessibility = adjustable.adjustableProps({
    label: t('tip'),
    valueText: formatMoney(amount),
    // A screen reader's raise comes without the sparks: they show the finger's press on plus.
    onIncrement: () => dispatch(increaseTipAmount()),
    onDecrement: () => dispatch(decreaseTipAmount()),
  });

  return (
    <View style={styles.row}>
      <Text style={styles.percent} testID="tip.percent">{`${percent}% ${tipFace(percent)}`}</Text>
      <View style={styles.controls} {...accessibility}>
        <Button
          debounce={false}
          haptic
          testID="tip.minus"
          accessibilityLabel={t('decreaseTip')}
          onPress={() => dispatch(decreaseTipAmount())}
        >
          <Icon glyph={removeCircle} size={ICON_SIZE} color={colors.brand} />
        </Button>
        <Text style={styles.amount} testID="tip.amount">
          {formatMoney(amount)}
        </Text>
        <Button debounce={false} haptic testID="tip.plus" accessibilityLabel={t('increaseTip')} onPress={raise}>
          <Icon glyph={addCircle} size={ICON_SIZE} color={colors.brand} />
          <Sparkles ref={sparklesRef} style={styles.sparkles} />
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  percent: { fontSize: 16, color: colors.dark },
  controls: { flexDirection: 'row', alignItems: 'center' },
  amount: { minWidth: 64, marginHorizontal: 8, fontSize: 16, textAlign: 'center', color: colors.dark },
  sparkles: { left: SPARKS_OFFSET, top: SPARKS_OFFSET },
});
