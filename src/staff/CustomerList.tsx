// The guests who joined a bill, each with the sum of what they ordered onto it.
import { StyleSheet, Text, View } from 'react-native';
import { staffColors } from '@/core/colors';
import { formatPhone } from '@/core/formatPhone';
import { t } from '@/core/texts';
import { formatMoney } from '@/checkout/checkoutFormat';
import { ordersTotal } from './OrderList';
import type { DetailCustomer } from './ticketDetailTypes';

/**
 * The entry on the bill carries the id and the orders, while name and phone sit one level down in
 * its own customer, which may be missing.
 */
export function CustomerItem({ customer }: { customer: NonNullable<DetailCustomer> }) {
  // Name and phone are tested for being truthy, so an empty string gets the same placeholder as a
  // missing value. A guest with a name but no phone shows the name above the "no phone" text.
  // Missing orders are summed as an empty list.
  const name = customer.customer?.name;
  const phone = customer.customer?.phone;
  return (
    <View style={styles.row} testID={`adminTicketDetails.customer.${customer.id ?? ''}`}>
      <View style={styles.who}>
        <Text style={styles.name}>{name ? name : t('guestWithoutName')}</Text>
        <Text style={styles.phone}>{phone ? formatPhone(phone) : t('guestWithoutPhone')}</Text>
      </View>
      <Text style={styles.sum}>{formatMoney(ordersTotal(customer.orders ?? []))}</Text>
    </View>
  );
}

/**
 * An undefined list means the guests have not been loaded, and nothing is drawn, not even the
 * header. An empty list is a real answer and gets the header with the text that there are no
 * guests. Entries that are null are skipped, and a guest without an id is keyed by position in the
 * list. The sums come from ordersTotal, the function that also adds up the whole bill, so both
 * treat an order without a total alike.
 */
export function CustomerList({ customers }: { customers: readonly DetailCustomer[] | undefined }) {
  if (customers === undefined) return null;
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.headerText} accessibilityRole="header">
          {t('billSummary')}
        </Text>
        <Text style={styles.headerText}>{t('billSum')}</Text>
      </View>
      {customers.map((customer, index) =>
        customer ? <CustomerItem key={customer.id ?? index} customer={customer} /> : null,
      )}
      {customers.length === 0 && <Text style={styles.empty}>{t('noBillGuests')}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: staffColors.columnHeader,
  },
  headerText: { fontSize: 14, fontWeight: 'bold', color: staffColors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: staffColors.rowBorder,
  },
  who: { flex: 1 },
  name: { fontSize: 15, color: staffColors.text },
  phone: { marginTop: 2, fontSize: 13, color: staffColors.mutedText },
  sum: { fontSize: 15, color: staffColors.text },
  empty: { textAlign: 'center', paddingVertical: 16, fontSize: 14, color: staffColors.text },
});
