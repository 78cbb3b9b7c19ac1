// A screen opened from its address (a reload, Back or Forward in a browser, a link on a phone) has
// only the ids of its path; the store may still hold another venue, service or product, or none.
// This makes the store match the shown screen: the venue with its colours, the service, the product
// from the service's menu. What no longer exists lands the guest on the nearest screen that does,
// with a message. A guest who taps has chosen everything before the screen opens, so nothing runs.
// Loaded through `import()` by addressActions when the store lacks something of the shown screen.
import { PopupWithInfo } from '@/components/PopupWithInfo';
import { t, type TextKey } from '@/core/texts';
import { log } from '@/core/logger';
import { changeService, productFetch, setNewProduct } from '@/menu/menuActions';
import type { AddressTarget } from '@/navigation/addresses';
import { navigate } from '@/navigation/navigationService';
import { ServicesListDocument } from '@/net/gql/documents/ServicesList';
import { getGraphqlClient } from '@/net/graphql';
import type { AppDispatch, AppThunk, Menu, Product, RootState, Venue } from '@/store/types';
import { chooseVenue, fetchHome, findVenue } from './venueActions';

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

function showMissing(dispatch: AppDispatch, body: TextKey): void {
  dispatch(PopupWithInfo.showPopup({ type: 'error', title: t('ohNo'), body: t(body) }));
}

async function venueFor(
  dispatch: AppDispatch,
  state: RootState,
  locationId: number,
): Promise<Venue | null | undefined> {
  const known = findVenue(state.restaurant.locations, locationId);
  if (known) return known;
  try {
    const response = await fetchHome(dispatch);
    // No answer is not an absent venue: the list shows the failure with a retry.
    return response ? (findVenue(response.locations, locationId) ?? null) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the venue has the service: true, false, or undefined when the question failed. */
async function hasService(locationId: number, serviceId: number): Promise<boolean | undefined> {
  try {
    const client = await getGraphqlClient();
    const { data } = await client.query({
      query: ServicesListDocument,
      variables: { locationId: String(locationId) },
    });
    const services = data?.location?.services ?? [];
    return services.some((service) => sameId(service?.id, serviceId));
  } catch (error) {
    log('venues', 'Could not look up the services of an address', error instanceof Error ? error.message : undefined);
    return undefined;
  }
}

/** The product in the menu, as the first category that lists it has it. */
export function findMenuProduct(menu: unknown, productId: number): Product | undefined {
  if (!Array.isArray(menu)) return undefined;
  for (const page of menu as Menu) {
    for (const category of page?.categories ?? []) {
      const product = (category?.products ?? []).find((candidate) => sameId(candidate?.id, productId));
      if (product) return product;
    }
  }
  return undefined;
}

function currentMenu(state: RootState, locationId: number, serviceId: number): unknown {
  const venue = Object.prototype.hasOwnProperty.call(state.locations.restaurants, String(locationId))
    ? state.locations.restaurants[String(locationId)]
    : undefined;
  const service =
    venue && Object.prototype.hasOwnProperty.call(venue.services, String(serviceId))
      ? venue.services[String(serviceId)]
      : undefined;
  return service?.products;
}

function hasProducts(menu: unknown): boolean {
  return Array.isArray(menu) && menu.length > 0;
}

/** Makes the store hold what the screen of `target` shows; see the module's first comment. */
export function loadAddressContext(target: AddressTarget): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!('locationId' in target) || target.screen === 'AdminTicketDetails') return;
    const { locationId } = target;
    if (!sameId(getState().locations.selectedLocation, locationId)) {
      const venue = await venueFor(dispatch, getState(), locationId);
      if (venue === undefined) return;
      if (venue === null) {
        showMissing(dispatch, 'addressVenueMissing');
        navigate({ routeName: 'RestaurantList' });
        return;
      }
      dispatch(chooseVenue(venue));
    }
    if (!('serviceId' in target)) return;
    const { serviceId } = target;
    if (!sameId(getState().locations.selectedService, serviceId)) {
      if ((await hasService(locationId, serviceId)) === false) {
        showMissing(dispatch, 'addressServiceMissing');
        navigate({ routeName: 'Services', params: { locationId } });
        return;
      }
      dispatch(changeService(serviceId));
    }
    if (target.screen !== 'ProductDetail') return;
    const { productId } = target;
    if (sameId(getState().productDetail.productId, productId)) return;
    if (!hasProducts(currentMenu(getState(), locationId, serviceId))) {
      await dispatch(productFetch(locationId, serviceId));
    }
    const menu = currentMenu(getState(), locationId, serviceId);
    // A menu that did not load is shown by the menu screen with its retry, not as a missing product.
    if (!hasProducts(menu)) return;
    const found = findMenuProduct(menu, productId);
    if (!found) {
      showMissing(dispatch, 'addressProductMissing');
      navigate({ routeName: 'ProductList', params: { locationId, serviceId } });
      return;
    }
    dispatch(setNewProduct(found));
  };
}
