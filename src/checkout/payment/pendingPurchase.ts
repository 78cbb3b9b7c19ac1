// The purchase in progress, kept on the device from the order request until the purchase is finished
// or cancelled, so that a reload or an app killed while the guest pays (on the card page, in Swish, on
// an outside page) neither loses the cart nor leaves a paid order unconfirmed.
import { logError } from '@/core/logger';
import { id, isRecord, listOf, numeric, text } from '@/net/decoders/fields';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { CartItem, ServiceId, VenueId } from '@/store/types';
import { PENDING_PURCHASE_KEY } from './pendingPurchaseKey';

export { PENDING_PURCHASE_KEY };

/** How the order is being paid; "starting" until the order start has answered. */
export type PurchaseRoad = 'starting' | 'card' | 'swish' | 'external';

export type PendingPurchase = {
  venueId: VenueId;
  serviceId: ServiceId;
  /** The cart version the order was sent with: the backend finds the order by it. */
  cartId: string;
  cart: CartItem[];
  road: PurchaseRoad;
  /** Known once the order start has answered with it (the card road). */
  orderId?: number | string;
  savedAt: number;
};

const ROADS: readonly string[] = ['starting', 'card', 'swish', 'external'];

function cartLine(value: unknown): CartItem | undefined {
  if (!isRecord(value)) return undefined;
  const amount = numeric(value.amount);
  const lineId = id(value.id);
  const productId = id(value.productId);
  if (lineId === undefined || productId === undefined || amount === undefined) return undefined;
  if (!Number.isInteger(amount) || amount <= 0 || !isRecord(value.selectedOptions)) return undefined;
  if (text(value.name) === undefined || numeric(value.price) === undefined) return undefined;
  return value as CartItem;
}

/** The stored record, or none when there is none or it cannot be read as one. */
export function decodePendingPurchase(value: unknown): PendingPurchase | undefined {
  if (!isRecord(value)) return undefined;
  const venueId = id(value.venueId);
  const serviceId = id(value.serviceId);
  const cartId = text(value.cartId);
  const road = text(value.road);
  const savedAt = numeric(value.savedAt);
  if (venueId === undefined || serviceId === undefined || !cartId || road === undefined || !ROADS.includes(road)) {
    return undefined;
  }
  const cart = listOf(value.cart, cartLine);
  const orderId = id(value.orderId);
  return {
    venueId,
    serviceId,
    cartId,
    cart,
    road: road as PurchaseRoad,
    ...(orderId === undefined ? {} : { orderId }),
    savedAt: savedAt ?? 0,
  };
}

// A failed write must not stop the payment: the guest can still pay, only a reload would lose it.
export async function savePendingPurchase(purchase: PendingPurchase): Promise<void> {
  try {
    await keyValueStorage.setItem(PENDING_PURCHASE_KEY, JSON.stringify(purchase));
  } catch (error) {
    logError('pendingPurchase', 'Could not keep the purchase in progress', error);
  }
}

/** Adds what the order start told about the road; nothing when no purchase is kept. */
export async function updatePendingPurchase(change: Partial<Pick<PendingPurchase, 'road' | 'orderId'>>) {
  const kept = await loadPendingPurchase();
  if (kept !== undefined) await savePendingPurchase({ ...kept, ...change });
}

export async function loadPendingPurchase(): Promise<PendingPurchase | undefined> {
  try {
    const stored = await keyValueStorage.getItem(PENDING_PURCHASE_KEY);
    if (stored === null) return undefined;
    const purchase = decodePendingPurchase(JSON.parse(stored) as unknown);
    if (purchase === undefined) logError('pendingPurchase', 'The kept purchase could not be read');
    return purchase;
  } catch (error) {
    logError('pendingPurchase', 'Could not read the purchase in progress', error);
    return undefined;
  }
}

export async function clearPendingPurchase(): Promise<void> {
  try {
    await keyValueStorage.removeItem(PENDING_PURCHASE_KEY);
  } catch (error) {
    logError('pendingPurchase', 'Could not forget the purchase in progress', error);
  }
}
