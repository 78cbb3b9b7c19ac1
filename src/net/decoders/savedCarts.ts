// The carts a browser kept between pages (savedCarts platform layer). Storage is as untrusted as an
// answer: another version of the app, or anyone with the browser's tools, may have written it. A line
// that cannot be ordered as it is read is dropped; a venue or service key that is no id is dropped.
import type { CartItem, SavedCarts } from '@/store/types';
import { id, isRecord, numeric, text } from './fields';

const ID_KEY = /^\d{1,16}$/;

function cartLine(value: unknown): CartItem | undefined {
  if (!isRecord(value)) return undefined;
  const lineId = id(value.id);
  const productId = id(value.productId);
  const name = text(value.name);
  const price = numeric(value.price);
  const { amount, selectedOptions } = value;
  if (lineId === undefined || productId === undefined || name === undefined || price === undefined) return undefined;
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) return undefined;
  if (!isRecord(selectedOptions)) return undefined;
  return { ...value, id: lineId, productId, name, amount, selectedOptions } as CartItem;
}

function cartOf(value: unknown): CartItem[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((line) => cartLine(line) ?? []);
}

/** The carts of the stored text; nothing readable gives an empty record. */
export function decodeSavedCarts(stored: string | null): SavedCarts {
  const carts = Object.create(null) as SavedCarts;
  if (stored === null) return carts;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return carts;
  }
  if (!isRecord(parsed)) return carts;
  for (const [locationId, services] of Object.entries(parsed)) {
    if (!ID_KEY.test(locationId) || !isRecord(services)) continue;
    const kept = Object.create(null) as Record<string, CartItem[]>;
    for (const [serviceId, cart] of Object.entries(services)) {
      const lines = ID_KEY.test(serviceId) ? cartOf(cart) : [];
      if (lines.length > 0) kept[serviceId] = lines;
    }
    if (Object.keys(kept).length > 0) carts[locationId] = kept;
  }
  return carts;
}
