/*
 * Builds whole states through the root reducer and checks which remembered table number
 * selectTableNumber picks from them. stateAfter starts from a logged-out state, applies the
 * selected venue and service, then the typed, paid and scanned records. The selector reads the
 * clock itself, so a test can build a state at one moment, move the fake clock and read the same
 * state again at another age.
 */
import { rootReducer } from '@/store/rootReducer';
import { selectTableNumber } from './tableNumberSlice';
import type { ActionOf, AppAction, RootState, ServiceId, VenueId } from '@/store/types';

const START = new Date('2025-06-01T12:00:00+02:00').getTime();
const MINUTE = 60_000;

// Each record is made at the current (fake) time, as the action creators do.
const typed = (table: string | null, serviceId = '3'): ActionOf<'USER_CHANGED_TABLE_NUMBER'> => ({
  type: 'USER_CHANGED_TABLE_NUMBER',
  table,
  time: Date.now(),
  locationId: '12',
  serviceId,
});
/**
 * The number stands beside the payload, at the top level of the action, because the selector reads
 * it there from the stored record.
 */
const paid = (table: string | null): ActionOf<'PAYMENT_SET_CURRENT'> => ({
  type: 'PAYMENT_SET_CURRENT',
  payload: { typeAndId: 'ticket:7' },
  table,
  time: Date.now(),
  locationId: '12',
  serviceId: '3',
});
/**
 * Ids are numbers here and text in the typed and paid records; the reducer turns both into text
 * keys, so 3 and '3' meet under the same service.
 */
const scanned = (table: string, locationId: VenueId | null, serviceId: ServiceId | null): AppAction => ({
  type: 'SCANNED_TABLE_NUMBER',
  table,
  time: Date.now(),
  locationId,
  serviceId,
});

/**
 * Actions come as functions because the rows of it.each are built while describe runs, before
 * beforeEach sets the fake clock. Calling them here gives their records the fake time.
 */
function stateAfter(
  selection: [VenueId | undefined, ServiceId | undefined],
  ...actions: (() => AppAction)[]
): RootState {
  const [locationId, serviceId] = selection;
  // An undefined id sends no action at all, so that part of the selection stays as the logged-out
  // state has it.
  const chosen: AppAction[] = [
    ...(locationId === undefined ? [] : [{ type: 'CHANGE_LOCATION', payload: locationId } as const]),
    ...(serviceId === undefined ? [] : [{ type: 'CHANGE_SERVICE', payload: serviceId } as const]),
  ];
  return [...chosen, ...actions.map((make) => make())].reduce(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: 'LOGOUT' }),
  );
}

beforeEach(() => {
  // Fake timers must be on before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(START);
});

afterEach(() => jest.useRealTimers());

describe('selectTableNumber', () => {
  // Scans: service 3 at venue 12 with table 9, then service 4 at venue 12 with table 8.
  const scans = [() => scanned('9', 12, 3), () => scanned('8', 12, 4)];

  // Both scans name venue 12, so the second replaces the first under the venue and as the last
  // scan. Service 3 therefore gives '9', service 5 at venue 12 gives '8', and venue 8 with service
  // 1 misses both maps and falls back to the last scan, also '8'. The row without a service types
  // its number under 'none' to show that the selector returns before it looks up that key.
  it.each<[string, [VenueId | undefined, ServiceId | undefined], (() => AppAction)[], string | null]>([
    ['a typed number over every other source', [12, 3], [() => typed('4'), () => paid('7'), ...scans], '4'],
    ['an emptied typed number over every other source', [12, 3], [() => typed(''), () => paid('7'), ...scans], ''],
    ['a typed number without a table as empty', [12, 3], [() => typed(null), () => paid('7')], ''],
    ['a number typed then deleted as empty over a scan', [12, 3], [...scans, () => typed('12'), () => typed('')], ''],
    ['a bill table over scans', [12, 3], [() => paid('7'), ...scans], '7'],
    ['a scan for the service when the bill has no table', [12, 3], [() => paid(null), ...scans], '9'],
    ['a scan for the service over a later one for the venue', [12, 3], scans, '9'],
    ['a scan for the venue when the service has none', [12, 5], scans, '8'],
    ['the last scan anywhere when venue and service have none', [8, 1], scans, '8'],
    ['a typed number of another service as nothing', [12, 5], [() => typed('4', '3')], null],
    ['nothing when no source holds a number', [12, 3], [], null],
    ['nothing without a selected service', [12, undefined], [() => typed('4', 'none'), ...scans], null],
    ['nothing without a selected venue', [undefined, 3], [() => typed('4'), ...scans], null],
    ['nothing for a selected venue that is not a number', ['abc', 3], [() => typed('4'), ...scans], null],
  ])('gives %s', (_name, selection, actions, expected) => {
    expect(selectTableNumber(stateAfter(selection, ...actions))).toBe(expected);
  });

  it('reads the selected ids given as text', () => {
    expect(selectTableNumber(stateAfter(['12', '3'], ...scans))).toBe('9');
  });

  // One scan fills the service, venue and last records alike; the selection decides which of them
  // is the first to be found.
  it.each<[string, VenueId, ServiceId]>([
    ['the service', 12, 3],
    ['the venue', 12, 5],
    ['the last scan', 8, 1],
  ])('forgets a scan for %s at 30 minutes', (_name, locationId, serviceId) => {
    const state = stateAfter([locationId, serviceId], () => scanned('9', 12, 3));
    // The limit is exclusive: 1,799,000 ms is still below 1,800,000 and gives '9', while exactly
    // 30 minutes gives null.
    jest.setSystemTime(START + 29 * MINUTE + 59_000);
    expect(selectTableNumber(state)).toBe('9');
    jest.setSystemTime(START + 30 * MINUTE);
    expect(selectTableNumber(state)).toBeNull();
  });

  it('falls through a stale scan for the service to a fresh one for the venue', () => {
    const old = stateAfter([12, 3], () => scanned('9', 12, 3));
    jest.setSystemTime(START + 20 * MINUTE);
    // The second scan is made after the clock has moved, so at minute 31 the first is 31 minutes
    // old and the second only 11. It belongs to service 4, which leaves the stale record of
    // service 3 in place.
    const state = [scanned('8', 12, 4)].reduce((current, action) => rootReducer(current, action), old);
    jest.setSystemTime(START + 31 * MINUTE);
    expect(selectTableNumber(state)).toBe('8');
  });

  it('keeps a typed number and a bill table at any age', () => {
    const typedState = stateAfter([12, 3], () => typed('4'), ...scans);
    const paidState = stateAfter([12, 3], () => paid('7'), ...scans);
    // A day later the scans in both states have long expired, so neither result can come from
    // them.
    jest.setSystemTime(START + 24 * 60 * MINUTE);
    expect([selectTableNumber(typedState), selectTableNumber(paidState)]).toEqual(['4', '7']);
  });
});
