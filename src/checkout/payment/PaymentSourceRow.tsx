// One method of the payment picker: a box across the width with its icon and text, green when it is
// the chosen one. A bill's row also swipes to the left for paying on another bill or hiding it.
import { StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Button } from '@/components/Button';
import { colors, paymentColors } from '@/core/colors';
import { t } from '@/core/texts';
import { CardImage } from './CardImage';
import { formatSourceText } from './paymentSources';
import type { PaymentSource } from '@/store/types';

export type PaymentSourceRowProps = {
  source: PaymentSource;
  selected: boolean;
  onPress: () => void;
  /** For a bill: the text of the swipe button that opens the bill sheet. */
  addBillText?: string;
  /** For a bill: the swipe button that opens the bill sheet. */
  onAddBill?: () => void;
  /** For a bill: the swipe button that hides it. */
  onHideBill?: () => void;
};

const ICON_SIZE = 20;
const ACTION_WIDTH = 90;

type SwipeActionsProps = {
  addBillText: string;
  swipeable: SwipeableMethods;
  onAddBill?: () => void;
  onHideBill?: () => void;
};

function SwipeActions({ addBillText, swipeable, onAddBill, onHideBill }: SwipeActionsProps) {
  // The row closes first, so it is back in place when the sheet or the list changes.
  const run = (action?: () => void) => () => {
    swipeable.close();
    action?.();
  };
  return (
    <View style={styles.actions}>
      <Button
        testID="payment.bill.add"
        debounce={false}
        style={[styles.action, { backgroundColor: paymentColors.addBill }]}
        onPress={run(onAddBill)}
      >
        <Text style={styles.actionText} numberOfLines={2}>
          {addBillText}
        </Text>
      </Button>
      <Button
        testID="payment.bill.hide"
        debounce={false}
        style={[styles.action, { backgroundColor: paymentColors.hideBill }]}
        onPress={run(onHideBill)}
      >
        <Text style={styles.actionText}>{t('remove')}</Text>
      </Button>
    </View>
  );
}

export function PaymentSourceRow({
  source,
  selected,
  onPress,
  addBillText,
  onAddBill,
  onHideBill,
}: PaymentSourceRowProps) {
  const row = (
    <Button
      testID={`payment.source.${source.typeAndId ?? ''}`}
      debounce={false}
      style={[styles.row, selected ? styles.selected : styles.unselected]}
      onPress={onPress}
    >
      {source.brand ? <CardImage cardType={source.brand} size={ICON_SIZE} color={colors.dark} /> : null}
      <Text style={[styles.text, source.brand ? styles.besideIcon : null]}>{formatSourceText(source)}</Text>
    </Button>
  );
  if (source.type !== 'ticket') return <View style={styles.space}>{row}</View>;
  return (
    <View style={styles.space}>
      <ReanimatedSwipeable
        friction={2}
        rightThreshold={ACTION_WIDTH / 2}
        overshootRight={false}
        renderRightActions={(_progress, _translation, methods) => (
          <SwipeActions
            addBillText={addBillText ?? ''}
            swipeable={methods}
            onAddBill={onAddBill}
            onHideBill={onHideBill}
          />
        )}
      >
        {row}
      </ReanimatedSwipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 6,
    borderWidth: 1,
  },
  selected: { borderColor: colors.brand, backgroundColor: paymentColors.selectedSource },
  unselected: { borderColor: colors.grey89, backgroundColor: colors.white },
  text: { flex: 1, fontSize: 16, color: colors.dark },
  besideIcon: { marginLeft: 12 },
  actions: { flexDirection: 'row' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  actionText: { color: colors.white, fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
