// The latest record of each service of the venue, by service id. The cart totals read each
// service's extra fee from here.
import type { AppAction, ServiceInfoState } from '@/store/types';

export const initialServiceInfoState: ServiceInfoState = {};

function idOf(record: unknown): string | null {
  if (typeof record !== 'object' || record === null) return null;
  const id = (record as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

export const serviceInfoReducer = (
  state: ServiceInfoState = initialServiceInfoState,
  action?: AppAction,
): ServiceInfoState => {
  if (action?.type !== 'UPDATE_SERVICE_INFO_LIST') return state;
  const { payload } = action;
  // A malformed payload must not wipe or corrupt the fees already known.
  if (!Array.isArray(payload)) return state;
  const next = { ...state };
  for (const record of payload as unknown[]) {
    const id = idOf(record);
    if (id !== null) next[id] = record;
  }
  return next;
};
