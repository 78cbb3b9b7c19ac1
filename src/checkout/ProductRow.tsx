// One cart line of the checkout: amount, name, unit price and chosen options; tapping it folds out
// buttons to change the amount. Lowering an amount of 1 removes the line, hence the trash can.
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/texts';
import { Button } from '@/components/Button';
import { colors } from '@/core/colors';
import { Expandable } from '@/components/Expandable';
import { decreaseProductCartAmount, increaseProductCartAmount } from '@/store/actionRegistry';
import { useAppDispatch } from '@/store/hooks';
import { formatMoney, joinAnd, selectionsFromCartItem } from './checkoutFormat';
import type { CartItem } from '@/store/types';
import { Icon } from '@/components/Icon';
import { add } from '@/components/icons/add';
import { chevronForward } from '@/components/icons/chevronForward';
import { remove } from '@/components/icons/remove';
import { trashOutline } from '@/components/icons/trashOutline';

const ICON_SIZE = 30;

// Prices arrive as numbers or decimal texts; one the backend garbled adds nothing rather than showing "NaN kr".
function decimal(value: unknown): number {
  // `parseFloat` reads the number a text starts with, so "12.50" gives 12.5, and a text without
  // one gives NaN, which the next line turns into 0. Null and undefined pass through unchanged and
  // end as 0 too.
  const number = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

export type ProductRowProps = { item: CartItem };

/**
 * Holds no amount of its own: the buttons dispatch with the item's id, and the row shows the new
 * amount once the changed item comes back in through the props.
 */
export function ProductRow({ item }: ProductRowProps) {
  const dispatch = useAppDispatch();
  const selections = selectionsFromCartItem(item);
  // The price of one piece with its options, not multiplied by the amount. A dish at 90 with
  // options at 10 and "5.50" gives 105.5, whether one or three are ordered.
  const unitPrice = selections.reduce((sum, value) => sum + decimal(value.price), decimal(item.price));
  const several = item.amount > 1;
  const title = several ? `${item.amount}x ${item.name}` : item.name;
  // From two pieces on, the text says that the price is per item, because the title then starts
  // with the amount ("3x Pasta") and the figure could be taken for the line's sum.
  const price = several ? t('pricePerItem', { price: formatMoney(unitPrice) }) : formatMoney(unitPrice);
  const isLast = item.amount === 1;

  const header = (
    <View style={styles.header} testID={`checkout.product.${item.id}`}>
      <Icon glyph={chevronForward} size={18} color={colors.brand} style={styles.angle} />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.name}>{title}</Text>
          <Text style={styles.price}>{price}</Text>
        </View>
        {selections.length > 0 && <Text style={styles.options}>{joinAnd(selections.map((value) => value.name))}</Text>}
      </View>
    </View>
  );

  // Minus dispatches the same action at every amount; `isLast` changes only its icon and spoken
  // label. Debouncing is turned off on both buttons, which matters when a guest taps several times
  // in a row. The testIDs in here are the same for every product, so a lookup with several rows
  // open has to be narrowed to one row; the header's testID carries the item id.
  const body = (
    <View style={styles.stepper}>
      <Button
        haptic
        debounce={false}
        testID="checkout.product.minus"
        accessibilityLabel={isLast ? t('remove') : t('decreaseAmount')}
        style={styles.button}
        onPress={() => dispatch(decreaseProductCartAmount(item.id))}
      >
        <Icon glyph={isLast ? trashOutline : remove} size={ICON_SIZE} color={colors.grey18} />
      </Button>
      <Text testID="checkout.product.amount" style={styles.amount}>
        {String(item.amount)}
      </Text>
      <Button
        haptic
        debounce={false}
        testID="checkout.product.plus"
        accessibilityLabel={t('increaseAmount')}
        style={styles.button}
        onPress={() => dispatch(increaseProductCartAmount(item.id))}
      >
        <Icon glyph={add} size={ICON_SIZE} color={colors.grey18} />
      </Button>
    </View>
  );

  return <Expandable header={header} body={body} />;
}

/**
 * `name` may shrink and wrap, which keeps the price in view beside a long title. The minimum width
 * of `amount` keeps the two buttons from moving when the number goes from 9 to 10.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingVertical: 14 },
  angle: { marginTop: 1, marginRight: 8 },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flexShrink: 1, fontSize: 16, color: colors.grey13 },
  price: { marginLeft: 12, fontSize: 16, color: colors.grey13 },
  options: { marginTop: 4, fontSize: 14, color: colors.grey45 },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 12 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  amount: { minWidth: 60, fontSize: 20, fontWeight: '600', color: colors.grey13, textAlign: 'center' },
});
