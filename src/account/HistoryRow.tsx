// One purchase of the history: a card whose summary folds open to the order's details and a link
// to the full receipt.
import { dayjs } from '@/core/dates';
import { StyleSheet, Text, View } from 'react-native';
import { logError } from '@/core/logger';
import { t } from '@/core/texts';
import { Button } from '@/components/Button';
import { colors } from '@/core/colors';
import { textShadeOnWhite } from '@/core/contrast';
import { Expandable } from '@/components/Expandable';
import { formatMoney } from '@/checkout/checkoutFormat';
import { links } from '@/platform/links';
import { receiptLink } from './receiptLink';
import type { PurchaseEntry } from '@/store/types';
import { Icon, type Glyph } from '@/components/Icon';
import { featherGlyphs } from './featherGlyphs';

/** Order states that have a receipt page. */
const RECEIPT_STATUSES: readonly number[] = [1, 5, 6, 7];

/**
 * The wider type lets any text be used as a key, which the backend's icon names require.
 */
const byName: Readonly<Record<string, Glyph>> = featherGlyphs;

/** The backend names the icon from the Feather set; a name the set lacks would draw nothing. */
function iconOf(name: string | undefined): Glyph {
  // The own-property check keeps out names every object inherits, such as "constructor", which
  // would otherwise yield a function instead of a glyph. Both a missing name and an unknown one
  // end at the circle.
  return (name !== undefined && Object.hasOwn(byName, name) ? byName[name] : undefined) ?? featherGlyphs.circle;
}

/** A backend date-time text in local time, or empty when it does not parse. */
function formatTime(text: string | null | undefined, pattern: string): string {
  // Needed before parsing, because dayjs reads undefined as the current moment and a purchase
  // without a time would show the time now.
  if (!text) return '';
  const time = dayjs(text);
  // In Stockholm in June, 16:45 UTC with the pattern HH:mm gives 18:45.
  return time.isValid() ? time.format(pattern) : '';
}

/** The purchase's total in kronor; a missing or broken one shows as nothing paid. */
function amountOf(entry: PurchaseEntry): number {
  // The type check turns away a number sent as text, and the finite check turns away NaN and
  // infinity; all of them show as 0 kr.
  return typeof entry.total === 'number' && Number.isFinite(entry.total) ? entry.total : 0;
}

/**
 * Unlike a plain truth test this keeps 0, so a table numbered 0 still gets its line. It also
 * returns a real boolean, so no bare value can end up being drawn outside a Text.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The press handler does not wait for the link to open, so a rejection is logged here.
 */
function openReceipt(entry: PurchaseEntry): void {
  links.openUrl(receiptLink(entry)).catch((error: unknown) => {
    logError('HistoryRow', 'Could not open the receipt', error);
  });
}

function Summary({ entry }: { entry: PurchaseEntry }) {
  // An empty colour falls back to black just as a missing one does. The icon takes this colour as
  // it is, while the status text below takes the shade textShadeOnWhite makes of it.
  const color = entry.bgcolor || colors.black;
  // An entry with a delivery time shows that time under its label, in place of the order's time
  // and date. The label is split at its line breaks into one Text per line, with the line itself
  // as the key, so its lines must differ from each other.
  return (
    <View style={styles.summary}>
      <Icon glyph={iconOf(entry.feather)} size={24} color={color} style={styles.icon} testID="history.icon" />
      <View style={styles.main}>
        <Text style={styles.name} numberOfLines={1}>
          {entry.name ?? ''}
        </Text>
        <Text style={styles.large}>{formatMoney(amountOf(entry))}</Text>
        <Text style={{ color: textShadeOnWhite(color) }}>{entry.app_text ?? t('unknown')}</Text>
      </View>
      {entry.delivery_datetime ? (
        <View style={styles.side}>
          {t('estimatedDeliveryTime')
            .split('\n')
            .map((line) => (
              <Text key={line} style={styles.sideText}>
                {line}
              </Text>
            ))}
          <Text style={styles.large}>{formatTime(entry.delivery_datetime, 'HH:mm')}</Text>
        </View>
      ) : (
        <View style={styles.side}>
          <Text style={styles.large}>{formatTime(entry.datetime, 'HH:mm')}</Text>
          <Text style={styles.sideText}>{formatTime(entry.datetime, 'YYYY-MM-DD')}</Text>
        </View>
      )}
    </View>
  );
}

function Details({ entry }: { entry: PurchaseEntry }) {
  // The leading space belongs to the suffix, so a card type with digits reads "Visa **** **** ****
  // 1234" and one without reads "Visa" with nothing trailing.
  const lastFour = entry.card_number_last_four ? ` **** **** **** ${entry.card_number_last_four}` : '';
  // A missing table number drops its whole line, while a missing order type is named as a table
  // order. The receipt button needs a status from the list above, so an entry without a status
  // gets none.
  return (
    <View style={styles.details}>
      <Text style={styles.line}>{t('orderNumber', { number: entry.order_id })}</Text>
      {isPresent(entry.table_number) && (
        <Text style={styles.line}>{t('tableNumber', { table: String(entry.table_number) })}</Text>
      )}
      <Text style={styles.line}>{t('orderType', { type: entry.order_type ?? t('tableOrderType') })}</Text>
      <Text style={styles.line}>{t('orderDate', { date: formatTime(entry.datetime, 'YYYY-MM-DD HH:mm') })}</Text>
      <Text style={styles.line}>{t('paymentMethod', { method: `${entry.card_type ?? ''}${lastFour}` })}</Text>
      {entry.order_status !== undefined && RECEIPT_STATUSES.includes(entry.order_status) && (
        <Button
          onPress={() => openReceipt(entry)}
          style={styles.receipt}
          testID={`history.receipt.${entry.order_id}`}
          accessibilityRole="button"
        >
          <Text style={styles.receiptText}>{t('showFullReceipt')}</Text>
        </Button>
      )}
    </View>
  );
}

/**
 * Keeps no state of its own: the folding is left to Expandable, which is given both parts as
 * elements. The order number in the test ID is what tells the cards apart.
 */
export function HistoryRow({ entry }: { entry: PurchaseEntry }) {
  return (
    <Expandable
      testID={`history.row.${entry.order_id}`}
      style={styles.card}
      header={<Summary entry={entry} />}
      body={<Details entry={entry} />}
    />
  );
}

/**
 * The shadow properties draw the card's shadow on iOS and elevation does so on Android, so a
 * change to one usually needs the other. The summary's height is fixed, so the card keeps the same
 * folded height whether its side shows two lines or three.
 */
const styles = StyleSheet.create({
  card: {
    marginLeft: 12,
    marginRight: 12,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.separator,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  summary: { height: 90, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  icon: { marginRight: 12 },
  main: { flex: 1 },
  name: { fontSize: 14, color: colors.dark },
  large: { fontSize: 22, fontWeight: 'bold', color: colors.dark },
  side: { alignItems: 'flex-end', marginLeft: 8 },
  sideText: { fontSize: 13, color: colors.grey45 },
  details: { paddingHorizontal: 12, paddingBottom: 12 },
  line: { fontSize: 14, color: colors.dark, marginTop: 4 },
  receipt: {
    marginTop: 12,
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: colors.brandDark,
  },
  receiptText: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
});
