/*
 * Replays lists of actions through generalReducer, each run from initialGeneralState, and reads
 * the field that the last state ends up with.
 */
import { generalReducer, initialGeneralState } from './general';
import type { AppAction } from '../types';

/**
 * Object.freeze hands back the same object, so the shared initial state is itself frozen at the
 * first step and cannot carry a change into the next test.
 */
const run = (actions: AppAction[]) =>
  actions.reduce((state, action) => generalReducer(Object.freeze(state), action), initialGeneralState);

const toggle: AppAction = { type: 'TOGGLE_RESTAURANT_SEARCHBAR_VISIBILITY' };

describe('the venue search bar', () => {
  it('shows on the first toggle and hides again on the second', () => {
    expect(run([toggle]).isRestaurantSearchbarVisible).toBe(true);
    expect(run([toggle, toggle]).isRestaurantSearchbarVisible).toBe(false);
  });
});

describe('the browser information', () => {
  it('is held whole', () => {
    const info = { accept: 'text/html', useragent: 'Mozilla/5.0', language: 'sv-SE' };
    expect(run([{ type: 'SET_BROWSER_INFO', payload: info }]).browserInfo).toEqual(info);
  });
});

describe('the scanned bill code', () => {
  it('is replaced by a later scan and kept through other actions', () => {
    // LOGOUT falls to the reducer's default case, so the code outlives the login.
    const state = run([
      { type: 'SCANNED_BILL_TICKET_CODE', code: 'NOTA1' },
      { type: 'SCANNED_BILL_TICKET_CODE', code: 'NOTA2' },
      toggle,
      { type: 'LOGOUT' },
    ]);
    expect(state.scannedBillTicketCode).toBe('NOTA2');
  });
});
