/*
 * Feeds single actions to the checkout reducer and checks the two flags it returns, including the
 * starting state and the untouched state for unrelated actions.
 */
import { checkoutReducer } from './checkoutSlice';
import type { AppAction, CheckoutState } from '@/store/types';

describe('the checkout slice', () => {
  it('starts neither loading nor failed', () => {
    expect(checkoutReducer(undefined, { type: 'TEST_INIT' } as unknown as AppAction)).toEqual({
      loading: false,
      error: false,
    });
  });

  // In each row both flags start opposite to their expected values, so a case that forgot to set
  // one of them would fail.
  it.each<[AppAction['type'], CheckoutState, CheckoutState]>([
    ['CHECKOUT_START_LOADING', { loading: false, error: true }, { loading: true, error: false }],
    ['CHECKOUT_SUCCESS', { loading: true, error: true }, { loading: false, error: false }],
    ['CHECKOUT_FAILURE', { loading: true, error: false }, { loading: false, error: true }],
  ])('%s turns %o into %o', (type, before, after) => {
    expect(checkoutReducer(before, { type } as AppAction)).toEqual(after);
  });

  it('keeps its state for other actions', () => {
    const state: CheckoutState = { loading: true, error: false };
    expect(checkoutReducer(state, { type: 'PURCHASE_COMPLETED' })).toBe(state);
  });
});
