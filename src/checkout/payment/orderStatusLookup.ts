// Asking the backend what became of an order when its answer never came: the backend's word, not a
// network error, decides what the guest is shown.
import { getOrderStatus } from '@/net/backend';
import { decodeOrderStatus, type OrderStatus } from '@/net/decoders/orderStatus';
import { isFetchError } from '@/net/zelvikFetch';
import { handleError } from '@/store/errorReporting';

/** No answer at all (after the client's retries), as opposed to an answer that refuses. */
export function isLostAnswer(error: unknown): boolean {
  return isFetchError(error) && error.status === 0;
}

/** What the backend knows of an order; none when it knows none or could not be asked. */
export async function lookUpOrder(
  query: { orderId: number | string } | { cartId: string },
): Promise<OrderStatus | undefined> {
  try {
    return decodeOrderStatus(await getOrderStatus(query));
  } catch (error) {
    handleError('Order status', error);
    return undefined;
  }
}
