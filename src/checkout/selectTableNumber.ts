// Which of the remembered table numbers applies now. A number the guest gave in the checkout wins
// over every other source, even once emptied; a chosen bill's number comes next; numbers scanned
// from links count only while they are fresh, since the guest may have moved to another table.
import type { RootState } from '../store/rootReducer';
import type { ScannedTableNumberRecord, TableNumberState } from './tableNumberSlice';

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
