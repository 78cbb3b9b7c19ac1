// The discount line of the checkout: the applied coupon with a cross to remove it, or an invitation
// to enter a code. Pressing it opens a sheet with the coupons offered here and the code entry.
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/texts';
import { showActionSheet } from '@/components/ActionSheet';
import { Button } from '@/components/Button';
import { colors } from '@/core/colors';
import { getCoupon, getCurrentLocationId, getCurrentServiceId } from '@/store/cartSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Coupon } from './Coupon';
import { applyCoupon, removeCoupon } from '@/store/checkoutActionRegistry';
import { Icon } from '@/components/Icon';
import { close } from '@/components/icons/close';
import { ticketOutline } from '@/components/icons/ticketOutline';

/** A coupon the backend offers this customer here (`autoCoupons` of the checkout query). */
export type OfferedCoupon = { id: string; name: string; code: string; [field: string]: unknown };

export type CouponRowProps = { autoCoupons?: readonly OfferedCoupon[] | null };

const REMOVE_SIZE = 22;

export function CouponRow({ autoCoupons }: CouponRowProps) {
  const dispatch = useAppDispatch();
  const coupon = useAppSelector(getCoupon);
  const locationId = useAppSelector(getCurrentLocationId);
  const serviceId = useAppSelector(getCurrentServiceId);
  // A coupon without a name still shows as applied, by its code, so that it can be removed.
  const appliedName = coupon?.discount_name || coupon?.coupon || null;

  const openSheet = () => {
    const offered = (autoCoupons ?? []).map((offer) => ({
      id: offer.id,
      text: offer.name,
      onPress: () => {
        void dispatch(applyCoupon(offer.code, locationId, serviceId));
      },
    }));
    dispatch(
      showActionSheet({
        title: t('enterDiscountCode'),
        closeText: t('close'),
        addKeyboardPadding: true,
        hideKeyboard: false,
        items: [...offered, { id: 'name_select', component: <Coupon /> }],
      }),
    );
  };

  return (
    <View style={styles.row}>
      <Button testID="coupon.row" style={styles.line} onPress={openSheet}>
        <Icon glyph={ticketOutline} size={24} color={colors.brand} />
        <Text style={styles.text} numberOfLines={1}>
          {appliedName ?? t('doYouHaveADiscountCode')}
        </Text>
      </Button>
      {appliedName !== null && (
        <Button
          testID="coupon.remove"
          accessibilityLabel={t('removeDiscountCode')}
          style={styles.remove}
          onPress={() => void dispatch(removeCoupon())}
        >
          <Icon glyph={close} size={14} color={colors.white} />
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  text: { flex: 1, marginLeft: 10, fontSize: 16, color: colors.dark },
  remove: {
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: REMOVE_SIZE / 2,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey,
  },
});
