// One bill in the overview: its amount, the time since its latest purchase and the staff comment.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { staffColors } from '@/core/colors';
import { t } from '@/core/texts';
import { formatMoney } from '@/checkout/checkoutFormat';
import type { TicketItemFragment } from '@/net/gql/graphql';
import { formatAgo, minutesSince } from './formatAgo';

/**
 * Without `now`, the row measures the age from the clock at the moment it renders. No timer runs
 * here, so the text moves on only when the row renders again.
 */
export type TicketItemProps = {
  ticket: TicketItemFragment;
  onPress: (ticketId: string) => void;
  now?: number;
};

/** The bill's amount; "- kr" when the backend sent no sum. */
export function ticketAmountText(orderSum: TicketItemFragment['orderSum'] | null | undefined): string {
  // A missing bill sum and a sum without a total both end up as a non-number here, so one check on
  // the next line covers them.
  const total = orderSum?.totalPrice;
  // Zero is a finite number and is formatted as an amount. Null, undefined, NaN and the infinities
  // get the dash.
  return typeof total === 'number' && Number.isFinite(total) ? formatMoney(total) : t('kronor', { amount: '-' });
}

/**
 * The default for `now` applies when undefined is passed, which is how a row without that prop
 * reaches the current clock. With a latest purchase 150 minutes before `now`, `formatAgo` rounds
 * 2.5 up and the text says 3 hours.
 */
export function latestPurchaseText(
  orderSum: TicketItemFragment['orderSum'] | null | undefined,
  now: number = Date.now(),
): string {
  const latest = orderSum?.lastDatetime;
  return typeof latest === 'number' ? formatAgo(minutesSince(latest, now)) : t('noPurchaseMade');
}

export function TicketItem({ ticket, onPress, now }: TicketItemProps) {
  const amount = ticketAmountText(ticket.orderSum);
  const latest = latestPurchaseText(ticket.orderSum, now);
  // An empty string keeps the third column in place, so the other two keep their width, while
  // `filter(Boolean)` drops it from the spoken label and leaves no trailing comma.
  const comment = ticket.adminComment ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[t('bill'), ticket.code, amount, latest, comment].filter(Boolean).join(', ')}
      testID={`adminTickets.ticket.${ticket.id}`}
      onPress={() => onPress(ticket.id)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.column}>
        <Text style={styles.text}>{amount}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.text}>{latest}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.text}>{comment}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 12,
    backgroundColor: staffColors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: staffColors.rowBorder,
  },
  pressed: { backgroundColor: staffColors.rowPressed },
  column: { flex: 1, paddingRight: 6 },
  text: { fontSize: 12, color: staffColors.text },
});
