// The order status answer (GET "/order/status"): what became of an order whose start answer was lost
// or that was in progress when the app stopped.
import { id, isRecord, text, type UnknownRecord } from './fields';

export type OrderStatus = {
  orderId: number | string;
  status: 'pending' | 'paid' | 'cancelled';
  /** For a pending order: the answer its start gave, naming the road of its payment. */
  start?: UnknownRecord;
};

const STATUSES: readonly string[] = ['pending', 'paid', 'cancelled'];

/** The status; none when the answer names no order or a status this app does not know. */
export function decodeOrderStatus(value: unknown): OrderStatus | undefined {
  if (!isRecord(value)) return undefined;
  const orderId = id(value.orderId);
  const status = text(value.status);
  if (orderId === undefined || status === undefined || !STATUSES.includes(status)) return undefined;
  const decoded: OrderStatus = { orderId, status: status as OrderStatus['status'] };
  if (status === 'pending' && isRecord(value.start)) decoded.start = value.start;
  return decoded;
}
