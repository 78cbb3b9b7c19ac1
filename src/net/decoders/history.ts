// The purchase history answer (GET "/history"): the guest's purchases, newest first.
import type { PurchaseEntry } from '@/store/types';
import { compact, finiteNumber, id, isRecord, listOf, text } from './fields';

/** A table number is shown as it came, text or number. */
function tableNumber(value: unknown): string | number | undefined {
  return text(value) ?? finiteNumber(value);
}

/** One purchase; none without its order number, by which it is shown and opened. */
function decodeEntry(value: unknown): PurchaseEntry | undefined {
  if (!isRecord(value)) return undefined;
  const orderId = id(value.order_id);
  if (orderId === undefined) return undefined;
  return compact<PurchaseEntry>({
    order_id: orderId,
    customers_id: id(value.customers_id),
    name: text(value.name),
    total: finiteNumber(value.total),
    app_text: text(value.app_text),
    bgcolor: text(value.bgcolor),
    feather: text(value.feather),
    datetime: text(value.datetime),
    delivery_datetime: value.delivery_datetime === null ? null : text(value.delivery_datetime),
    table_number: tableNumber(value.table_number),
    order_type: text(value.order_type),
    card_type: text(value.card_type),
    card_number_last_four: text(value.card_number_last_four),
    order_status: finiteNumber(value.order_status),
  });
}

/** The purchases as the store keeps them; an answer that is not a list holds none. */
export function decodeHistory(value: unknown): PurchaseEntry[] {
  return listOf(value, decodeEntry);
}
