// The container asks at every state change that the store match the screen shown from its address.
// Mostly it does (a tap has chosen everything): that is answered here. Otherwise the code that loads
// what is missing (addressContext.ts) arrives through `import()`, on the web a file of its own.
import type { AddressTarget } from '@/navigation/addresses';
import type { AppThunk, RootState } from '@/store/types';

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Whether the store holds the venue, service and product of the target, as far as it names them. */
function holdsAddressContext(target: AddressTarget, state: RootState): boolean {
  if (!('locationId' in target) || target.screen === 'AdminTicketDetails') return true;
  if (!sameId(state.locations.selectedLocation, target.locationId)) return false;
  if (!('serviceId' in target)) return true;
  if (!sameId(state.locations.selectedService, target.serviceId)) return false;
  return target.screen !== 'ProductDetail' || sameId(state.productDetail.productId, target.productId);
}

/** Makes the store hold what the screen of `target` shows; see addressContext.ts. */
export function loadAddressContext(target: AddressTarget): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (holdsAddressContext(target, getState())) return;
    const addressContext = await import('./addressContext');
    await dispatch(addressContext.loadAddressContext(target));
  };
}
