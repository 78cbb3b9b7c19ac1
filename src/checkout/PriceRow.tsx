// The price summary of the checkout: order value, tip, discount, fee and the total to pay.
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/colors';
import { t } from '@/core/texts';
import { Separator } from '@/components/Separator';
import {
  getCartSum,
  getCartSumWithCouponAndFee,
  getCoupon,
  getCouponAmount,
  getTipAmount,
} from '@/store/cartSelectors';
import { useAppSelector } from '@/store/hooks';
import { formatMoney } from './checkoutFormat';

export type PriceRowProps = {
  /** The service's fee in kronor; 0 shows no fee row. */
  fee: number;
  /** The venue's name for the fee; without one the standard label is shown. */
  feeLabel?: string | null;
};

type Line = { key: string; label: string; amount: string; strong?: boolean };

export function PriceRow({ fee, feeLabel }: PriceRowProps) {
  const cartSum = useAppSelector(getCartSum);
  const tip = useAppSelector(getTipAmount);
  const discount = useAppSelector(getCouponAmount);
  const total = useAppSelector(getCartSumWithCouponAndFee);
  const hasAppliedCode = useAppSelector((state) => {
    const code = getCoupon(state)?.coupon;
    return typeof code === 'string' && code !== '';
  });

  const lines: Line[] = [{ key: 'order', label: t('order'), amount: formatMoney(cartSum) }];
  if (tip !== 0) lines.push({ key: 'tip', label: t('tip'), amount: formatMoney(tip) });
  // An applied code that saves nothing on this cart still shows ("-0 kr"), so the guest sees it was taken.
  if (discount !== 0 || hasAppliedCode) {
    lines.push({ key: 'discount', label: t('discount'), amount: `-${formatMoney(discount)}` });
  }
  if (fee !== 0) lines.push({ key: 'fee', label: feeLabel || t('orderFee'), amount: formatMoney(fee) });
  lines.push({ key: 'total', label: t('totalSum'), amount: formatMoney(total), strong: true });

  return (
    <View style={styles.box}>
      {lines.map((line, index) => (
        <Fragment key={line.key}>
          <View style={styles.row}>
            <Text style={[styles.label, line.strong && styles.strong]}>{line.label}</Text>
            <Text testID={`price.${line.key}`} style={[styles.amount, line.strong && styles.strong]}>
              {line.amount}
            </Text>
          </View>
          {index < lines.length - 1 && <Separator />}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  label: { flexShrink: 1, fontSize: 16, color: colors.grey13 },
  amount: { marginLeft: 12, fontSize: 16, color: colors.grey13 },
  strong: { fontWeight: '600' },
});
