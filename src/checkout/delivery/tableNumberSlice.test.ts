/*
 * Runs the reducer alone, without a store or a clock, over short lists of actions and compares the
 * resulting maps. run folds the actions from the initial state, and the stored records are the
 * action objects themselves. The times are fixed numbers, since the reducer goes by the order of
 * actions and never compares times.
 */
import { initialTableNumberState, tableNumberReducer } from './tableNumberSlice';
import type { ActionOf, AppAction, TableNumberState } from '@/store/types';

/**
 * Freezing makes a write to the top level of the state or the action throw, so a reducer that
 * changes its input fails here. The freeze is shallow: the maps inside the state are not covered.
 */
const run = (actions: AppAction[]) =>
  actions.reduce<TableNumberState>(
    (state, action) => tableNumberReducer(Object.freeze(state), Object.freeze(action)),
    initialTableNumberState,
  );

const typed = (table: string | null, serviceId: string | null): ActionOf<'USER_CHANGED_TABLE_NUMBER'> => ({
  type: 'USER_CHANGED_TABLE_NUMBER',
  table,
  time: 1_000,
  locationId: '12',
  serviceId,
});
const scanned = (
  table: string,
  locationId: number | string | null,
  serviceId: number | string | null,
): ActionOf<'SCANNED_TABLE_NUMBER'> => ({ type: 'SCANNED_TABLE_NUMBER', table, time: 2_000, locationId, serviceId });
const paid = (table: string | null, serviceId: string | null): ActionOf<'PAYMENT_SET_CURRENT'> => ({
  type: 'PAYMENT_SET_CURRENT',
  payload: { typeAndId: 'ticket:7', tableNumber: table },
  table,
  time: 3_000,
  locationId: '12',
  serviceId,
});

describe('the table number slice', () => {
  // Spreading the initial state into the expected value also proves that the other maps stay
  // empty.
  it('stores a typed table number whole under its service', () => {
    const action = typed('4', '3');
    expect(run([action])).toEqual({ ...initialTableNumberState, byServiceUser: { '3': action } });
  });

  it('stores a payment choice whole under its service', () => {
    const action = paid('7', '3');
    expect(run([action])).toEqual({ ...initialTableNumberState, byServicePayment: { '3': action } });
  });

  // Venue 12 comes once as a number and once as text. Both become the key '12', so the second scan
  // replaces the first there, while services 3 and 4 keep one record each.
  it('stores a scan under its service, under its venue and as the last scan, keyed by the ids as text', () => {
    const first = scanned('9', 12, 3);
    const second = scanned('8', '12', 4);
    expect(run([first, second])).toEqual({
      ...initialTableNumberState,
      byService: { '3': first, '4': second },
      byLocation: { '12': second },
      last: second,
    });
  });

  // Only the map named in the row is compared; a scan without a service is still filed under its
  // venue as well.
  it.each<[string, AppAction, keyof TableNumberState]>([
    ['a typed number', typed('4', null), 'byServiceUser'],
    ['a payment choice', paid('7', null), 'byServicePayment'],
    ['a scan without a service', scanned('9', 12, null), 'byService'],
    ['a scan without a venue', scanned('9', null, 3), 'byLocation'],
  ])('files %s without an id under "none"', (_name, action, map) => {
    expect(run([action])[map]).toEqual({ none: action });
  });

  // The empty text is stored like any other number: it replaces '4' under service 3 and does not
  // remove the entry.
  it('replaces the record of the same service and keeps the others', () => {
    const state = run([typed('4', '3'), typed('5', '6'), typed('', '3')]);
    expect(Object.fromEntries(Object.entries(state.byServiceUser).map(([key, record]) => [key, record.table]))).toEqual(
      {
        '3': '',
        '6': '5',
      },
    );
  });

  // Identity matters, not just equal content: an unchanged reference tells subscribers that
  // nothing happened. Logging out therefore keeps the remembered numbers.
  it('leaves the slice the same object for other actions', () => {
    const state = run([typed('4', '3')]);
    expect(tableNumberReducer(state, { type: 'LOGOUT' })).toBe(state);
  });
});
