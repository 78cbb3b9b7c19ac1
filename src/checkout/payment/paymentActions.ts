// Choosing the payment method for the order. The choice also carries a chosen bill's table number,
// which the table-number slice reads from the same action.
import type { AppThunk, PaymentSource, ServiceId, VenueId } from '@/store/types';

/** The id as text, or none when it is absent or 0. */
function idText(id: VenueId | ServiceId | null | undefined): string | null {
  if (id === null || id === undefined || id === '' || id === 0 || id === '0') return null;
  return String(id);
}

export function paymentSetCurrent(
  source: PaymentSource | null | undefined,
  locationId: VenueId | null | undefined,
  serviceId: ServiceId | null | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({
      type: 'PAYMENT_SET_CURRENT',
      time: Date.now(),
      payload: source ?? null,
      table: source ? (source.tableNumber ?? null) : null,
      locationId: idText(locationId),
      serviceId: idText(serviceId),
    });
  };
}
