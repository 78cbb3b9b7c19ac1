// Table numbers typed, scanned or taken from a chosen bill, per service and venue. Each entry is
// the whole action as dispatched; nothing is ever cleared, scanned numbers expire by their age.
import type { AppAction, RootState, ScannedTableNumberRecord, TableNumberState } from '@/store/types';

/** The key of an action without a venue or service. */
export const NO_ID_KEY = 'none';

export const initialTableNumberState: TableNumberState = {
  byServiceUser: {},
  byServicePayment: {},
  byService: {},
  byLocation: {},
  last: null,
};

export const tableNumberKey = (id: number | string | null | undefined): string =>
  id === null || id === undefined || id === '' ? NO_ID_KEY : String(id);

export function tableNumberReducer(
  state: TableNumberState = initialTableNumberState,
  action: AppAction,
): TableNumberState {
  switch (action.type) {
    case 'USER_CHANGED_TABLE_NUMBER':
      return { ...state, byServiceUser: { ...state.byServiceUser, [tableNumberKey(action.serviceId)]: action } };
    case 'PAYMENT_SET_CURRENT':
      return { ...state, byServicePayment: { ...state.byServicePayment, [tableNumberKey(action.serviceId)]: action } };
    case 'SCANNED_TABLE_NUMBER':
      return {
        ...state,
        byService: { ...state.byService, [tableNumberKey(action.serviceId)]: action },
        byLocation: { ...state.byLocation, [tableNumberKey(action.locationId)]: action },
        last: action,
      };
    default:
      return state;
  }
}

// Which of the remembered table numbers applies now. A number the guest gave in the checkout wins
// over every other source, even once emptied; a chosen bill's number comes next; numbers scanned
// from links count only while they are fresh, since the guest may have moved to another table.

/** A scanned table number is forgotten after 30 minutes. */
export const SCANNED_TABLE_NUMBER_MAX_AGE_MS = 30 * 60 * 1000;

/** The key of a selected venue or service, or none when it is unset (0) or not a number. */
function selectedKey(id: number | string | null | undefined): string | null {
  if (id === null || id === undefined || id === '') return null;
  const value = Number(id);
  return Number.isFinite(value) && value !== 0 ? String(id) : null;
}

function entryOf<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

const hasTable = (table: string | null | undefined): table is string => typeof table === 'string' && table !== '';

function freshTable(record: ScannedTableNumberRecord | null | undefined, now: number): string | null {
  if (!record || !hasTable(record.table)) return null;
  return now - record.time < SCANNED_TABLE_NUMBER_MAX_AGE_MS ? record.table : null;
}

export function selectTableNumber(state: RootState): string | null {
  const locationKey = selectedKey(state.locations.selectedLocation);
  const serviceKey = selectedKey(state.locations.selectedService);
  if (locationKey === null || serviceKey === null) return null;
  const tables: TableNumberState = state.tableNumber;

  const typed = entryOf(tables.byServiceUser, serviceKey);
  if (typed) return typed.table || '';

  const paid = entryOf(tables.byServicePayment, serviceKey);
  if (paid && hasTable(paid.table)) return paid.table;

  const now = Date.now();
  return (
    freshTable(entryOf(tables.byService, serviceKey), now) ??
    freshTable(entryOf(tables.byLocation, locationKey), now) ??
    freshTable(tables.last, now)
  );
}
