// The full receipt of a purchase on the receipt page. The ids go in as the backend gave them,
// unescaped: the page expects them so.
import { getAppCode, getBuildType } from '@/core/config';
import { settings } from '@/core/settings';
import type { PurchaseEntry } from '@/store/types';

export function receiptLink(entry: Pick<PurchaseEntry, 'customers_id' | 'order_id'>): string {
  const dev = getBuildType() !== 'release' ? '&dev=1' : '';
  return `${settings.receiptBaseUrl}?c=${entry.customers_id ?? ''}&o=${entry.order_id}${dev}&app=${getAppCode()}`;
}
