// The browser tab's title: what the screen shows (the venue, service or product by name, or the
// screen's Swedish name), then the edition's name. A name counts only while the store holds the
// record of the screen's own ids, so a screen opened from its address never shows another's name.
import { edition } from '@/core/edition';
import { t } from '@/core/texts';
import type { RootState, Venue } from '@/store/types';

const SEPARATOR = ' – ';

/** The names the titles use, with the ids they belong to. */
export type TitleNames = {
  locationId: string;
  venue: string | undefined;
  serviceId: string;
  service: string | undefined;
  productId: string;
  product: string | undefined;
};

function venueName(locations: readonly Venue[], locationId: string): string | undefined {
  for (const entry of locations) {
    const members = Array.isArray(entry.restaurants) ? entry.restaurants : [entry];
    const found = members.find((venue) => String(venue.location_id) === locationId);
    if (found) return found.name || undefined;
  }
  return undefined;
}

function serviceName(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const name = (record as { name?: unknown }).name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

export function selectTitleNames(state: RootState): TitleNames {
  const locationId = String(state.locations.selectedLocation);
  const serviceId = String(state.locations.selectedService);
  const info = state.serviceInfo;
  return {
    locationId,
    venue: venueName(state.restaurant.locations, locationId),
    serviceId,
    service: Object.prototype.hasOwnProperty.call(info, serviceId) ? serviceName(info[serviceId]) : undefined,
    productId: String(state.productDetail.productId),
    product: state.productDetail.name || undefined,
  };
}

function param(params: unknown, key: string): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const value = (params as Record<string, unknown>)[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The title of the route `name` with its parameters. */
export function pageTitle(name: string | undefined, params: unknown, names: TitleNames): string {
  const venue = param(params, 'locationId') === names.locationId ? names.venue : undefined;
  const service = venue !== undefined && param(params, 'serviceId') === names.serviceId ? names.service : undefined;
  const product = param(params, 'productId') === names.productId ? names.product : undefined;
  let parts: (string | undefined)[];
  switch (name) {
    case 'Services':
      parts = [venue];
      break;
    case 'ProductList':
      parts = [service, venue];
      break;
    case 'ProductDetail':
      parts = [product, venue];
      break;
    case 'Search':
      parts = [t('pageTitleSearch'), venue];
      break;
    case 'Checkout':
      parts = [t('pageTitleCheckout'), venue];
      break;
    case 'PaymentWeb':
      parts = [t('pageTitlePayment')];
      break;
    case 'History':
      parts = [t('pageTitleHistory')];
      break;
    case 'Login':
      parts = [t('pageTitleLogin')];
      break;
    case 'AdminTickets':
      parts = [t('pageTitleBills')];
      break;
    case 'AdminTicketDetails':
      parts = [t('pageTitleBill', { ticket: param(params, 'ticketId') ?? '' })];
      break;
    default:
      parts = [];
  }
  return [...parts, edition.name].filter((part): part is string => part !== undefined && part !== '').join(SEPARATOR);
}
