// Whether the guest may place the order now, and otherwise what stands in the way. The order button
// shows the returned text in place of "Beställ", so the checks run in the order in which the guest
// is best helped: only the first obstacle is named.
import { createSelector } from 'reselect';
import { t } from '@/core/texts';
import { isProductClosed } from '@/menu/isProductClosed';
import { getCartSumWithCouponAndFee, getCurrentService } from '@/store/cartSelectors';
import { selectTableNumber } from '../delivery/tableNumberSlice';
import type { RootState } from '@/store/types';

export type CanOrder = true | string;
export type CanOrderSelector = (state: RootState) => CanOrder;

type CartStatus = 'missing' | 'closed' | 'ok';

// Sales windows depend on the clock, so this is judged anew at every call instead of memoised on the cart.
function cartStatus(state: RootState): CartStatus {
  // A service record that lost its cart list cannot be ordered from, whatever else it holds.
  const cart = getCurrentService(state)?.cart;
  if (!Array.isArray(cart)) return 'missing';
  const now = Date.now();
  return cart.some((item) => item.amount > 0 && isProductClosed(item, now)) ? 'closed' : 'ok';
}

/** A table number that converts to a number as a whole, white space around it aside. */
function isNumericTable(table: string): boolean {
  const trimmed = table.trim();
  return trimmed !== '' && Number.isFinite(Number(trimmed));
}

function lacksTable(tableSelection: string | null | undefined, table: string | null): boolean {
  if (tableSelection === 'text') return table === null || table === '';
  if (tableSelection === 'numeric') return table === null || !isNumericTable(table);
  return false;
}

function createCanOrderSelector(
  tableSelection: string | null | undefined,
  tableLabel: string | null | undefined,
  isValidPickupTime: boolean,
): CanOrderSelector {
  return createSelector(
    [
      (state: RootState) => state.user.loggedIn,
      (state: RootState) => state.user.name,
      selectTableNumber,
      (state: RootState) => state.payment.current !== null && state.payment.current !== undefined,
      getCartSumWithCouponAndFee,
      cartStatus,
    ],
    (loggedIn, name, table, hasPayment, total, status): CanOrder => {
      if (!loggedIn) return t('notLoggedIn');
      if (!isValidPickupTime) return t('selectATime');
      if (lacksTable(tableSelection, table)) return t('fillIn', { field: tableLabel || t('tableNumberField') });
      if (!hasPayment && total > 0) return t('selectPaymentOption');
      if (!name) return t('login');
      if (status !== 'ok') return t('productsNotForSale');
      return true;
    },
    // The table number and the sales windows change with the clock while the state stays the same
    // object, so the inputs are read at every call; only the final judgement is memoised.
    { argsMemoize: (func) => func },
  );
}

// A screen asks with a handful of input combinations; the bound only guards against a label that keeps changing.
const MAX_CACHED_SELECTORS = 32;
const selectors = new Map<string, CanOrderSelector>();

/**
 * A selector over the whole state giving true when the order may be placed, or else the text the
 * order button shows. The same inputs give the same selector, so views can pass it straight on.
 */
export function selectCanOrder(
  tableSelection: string | null | undefined,
  tableLabel: string | null | undefined,
  isValidPickupTime: boolean,
): CanOrderSelector {
  const key = JSON.stringify([tableSelection ?? null, tableLabel ?? null, isValidPickupTime]);
  const cached = selectors.get(key);
  if (cached) return cached;
  if (selectors.size >= MAX_CACHED_SELECTORS) selectors.clear();
  const selector = createCanOrderSelector(tableSelection, tableLabel, isValidPickupTime);
  selectors.set(key, selector);
  return selector;
}
