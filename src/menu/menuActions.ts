// Action creators of the menu: the open check, choosing a service and recording what a link or a
// QR code named (table number, bill code).
import { log } from '../app/logger';
import { getOpen } from '../net/backend';
import type { ActionOf, AppThunk } from '../store/actions';
import type { OpenCheck, ServiceId, VenueId } from '../store/slices/locations';

/** An id as a link gave it, or null when it is empty, zero or not a number. */
function usableIdOrNull<T extends VenueId>(id: T | null | undefined): T | null {
  if (id === null || id === undefined) return null;
  if (typeof id === 'string' && id.trim() === '') return null;
  const value = Number(id);
  return Number.isFinite(value) && value !== 0 ? id : null;
}

/** Records a table number that a link or QR code named, with the ids as the link gave them. */
export function scannedTableNumber(
  table: string | null | undefined,
  locationId: VenueId | null | undefined,
  serviceId: ServiceId | null | undefined,
): AppThunk<void> {
  return (dispatch) => {
    dispatch({
      type: 'SCANNED_TABLE_NUMBER',
      table: table ?? null,
      time: Date.now(),
      locationId: usableIdOrNull(locationId),
      serviceId: usableIdOrNull(serviceId),
    });
  };
}

/** Records the code of an open bill ("nota") that a link named; it is attached after login. */
export function scannedTicketCode(code: string): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: 'SCANNED_BILL_TICKET_CODE', code });
  };
}

function isOpenCheck(value: unknown): value is OpenCheck {
  return typeof value === 'object' && value !== null && typeof (value as { open?: unknown }).open === 'boolean';
}

/**
 * Asks the backend whether the service takes orders now: its `open` flag, or nothing when the
 * request fails or answers without one, which callers take as closed. Never rejects.
 */
export async function checkOpen(locationId: VenueId, serviceId: ServiceId): Promise<boolean | undefined> {
  try {
    const answer = await getOpen<OpenCheck>(locationId, serviceId);
    if (!isOpenCheck(answer)) throw new Error('The open check answered without an open flag');
    return answer.open;
  } catch (error) {
    log('menu', 'Error fetching if restaurant is open', error);
    return undefined;
  }
}

export function changeService(serviceId: ServiceId): ActionOf<'CHANGE_SERVICE'> {
  return { type: 'CHANGE_SERVICE', payload: serviceId };
}
