// Where the purchase in progress is kept, and whether one is: all that the start-up needs to know of
// it before the purchase's code (pendingPurchase and the rest, loaded on demand) is fetched.
import { keyValueStorage } from '@/platform/keyValueStorage';

export const PENDING_PURCHASE_KEY = 'pendingPurchase';

/** Whether a purchase is kept, without reading it; a failed read answers yes, for the full read to report. */
export async function hasPendingPurchase(): Promise<boolean> {
  try {
    return (await keyValueStorage.getItem(PENDING_PURCHASE_KEY)) !== null;
  } catch {
    return true;
  }
}
