// The orders on a bill with their products and options, and the bill's total.
import { StyleSheet, Text, View } from 'react-native';
import { staffColors } from '@/core/colors';
import { t } from '@/core/texts';
import { formatMoney } from '@/checkout/checkoutFormat';
import { formatOrderDate } from './formatOrderDate';
import { sumKronor } from './sumKronor';
import type { DetailOrder } from './ticketDetailTypes';

/** The orders' totals added up; an order without a total adds nothing. */
export function ordersTotal(orders: readonly (DetailOrder | undefined)[]): number {
  // Testing the type keeps a total of 0 and turns null, undefined and missing orders into 0.
  // Totals of 59.5, none and 118 are passed on as 59.5, 0 and 118.
  return sumKronor(orders.map((order) => (typeof order?.total === 'number' ? order.total : 0)));
}

/**
 * The type of one entry in an order's products, taken from the query's type. The list itself may
 * be missing, which NonNullable strips away first.
 */
type DetailProduct = NonNullable<DetailOrder['products']>[number];

/** "2 x Öl", and on the next line the options: "(Stor, Kall)". */
export function productLine(product: DetailProduct): string {
  // The product may itself be empty, and a missing amount or name becomes an empty string, so the
  // line never reads "undefined".
  const line = t('orderProductLine', { amount: product?.amount ?? '', name: product?.name ?? '' });
  // Maps and filters in one step: an option without a name gives an empty array, which flatMap
  // drops. "Stor", a nameless option and "Kall" end up as "(Stor, Kall)"; with no named options
  // there is no second line and no empty parentheses.
  const options = (product?.options ?? []).flatMap((option) => (option?.optionName ? [option.optionName] : []));
  return options.length > 0 ? `${line}\n(${options.join(', ')})` : line;
}

/**
 * The single order goes through ordersTotal as well, so a missing total is shown as the amount 0,
 * the same value it adds to the bill's total.
 */
export function OrderItem({ order }: { order: DetailOrder }) {
  const started = order.startedDatetime;
  return (
    <View style={styles.row} testID={`adminTicketDetails.order.${order.id ?? ''}`}>
      <Text style={[styles.small, styles.time]}>{typeof started === 'number' ? formatOrderDate(started) : ''}</Text>
      <View style={styles.products}>
        {(order.products ?? []).map((product, index) => (
          <Text key={product?.id ?? index} style={styles.product}>
            {productLine(product)}
          </Text>
        ))}
      </View>
      <Text style={[styles.small, styles.total]}>{formatMoney(ordersTotal([order]))}</Text>
    </View>
  );
}

/**
 * Undefined means the orders have not been loaded and draws nothing, while an empty list shows the
 * header, a total of 0 and the text for no orders. Missing entries get no row and add 0, so the
 * total agrees with the rows shown. An order without an id is keyed by its position.
 */
export function OrderList({ orders }: { orders: readonly (DetailOrder | undefined)[] | undefined }) {
  if (orders === undefined) return null;
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.headerText} accessibilityRole="header">
          {t('billOrders')}
        </Text>
        <Text style={styles.headerText} testID="adminTicketDetails.ordersTotal">
          {t('billOrdersTotal', { amount: formatMoney(ordersTotal(orders)) })}
        </Text>
      </View>
      {orders.map((order, index) => (order ? <OrderItem key={order.id ?? index} order={order} /> : null))}
      {orders.length === 0 && <Text style={styles.empty}>{t('noBillOrders')}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: staffColors.columnHeader,
  },
  headerText: { fontSize: 14, fontWeight: 'bold', color: staffColors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: staffColors.rowBorder,
  },
  small: { fontSize: 12, color: staffColors.mutedText },
  time: { width: 80 },
  products: { flex: 1, paddingHorizontal: 8 },
  product: { fontSize: 14, color: staffColors.text, marginBottom: 2 },
  total: { minWidth: 60, textAlign: 'right', color: staffColors.text },
  empty: { textAlign: 'center', paddingVertical: 16, fontSize: 14, color: staffColors.text },
});
