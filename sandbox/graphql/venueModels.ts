// Venue and service records in the shape of the schema's Location and Service types.
import {
  canOrderAt,
  openWindows,
  pickupRanges,
  type OpenWindow,
  type PickupRange,
  type ServiceSeed,
} from '../data/services';
import type { VenueSeed } from '../data/venues';

export type ServiceModel = {
  id: string;
  name: string;
  active: boolean;
  extraFee: { value: number; label: string } | null;
  timeSelection: boolean;
  canOrder: boolean;
  nextOpenTimes: OpenWindow[];
  allowTip: boolean;
  tableSelection: string;
  tableLabel: string;
  pickupTimes: PickupRange[];
  validPickupTimes: OpenWindow[];
  allowTicketPayments: boolean;
  ticketLabels: { add: string | null };
  usesPushNotifications: boolean;
  successTitle: string | null;
  successMessage: string | null;
};

/**
 * venueId keeps the number beside the text id: the Location resolvers compare it with a bill's
 * locationId and pass it to requireStaff.
 */
export type LocationModel = {
  venueId: number;
  id: string;
  name: string;
  bookUrl: string;
  services: ServiceModel[];
  supportsSwish: boolean;
  supportsAddCard: boolean;
  supportsZimpler: boolean;
};

export function serviceModel(service: ServiceSeed, now: number): ServiceModel {
  // Computed once, so the open times, the pickup windows and canOrder all rest on the same moment.
  // A service without timeSelection gets an empty pickupTimes, yet its validPickupTimes still
  // holds the windows.
  const windows = openWindows(service.schedule, now);
  return {
    id: String(service.id),
    name: service.name,
    active: service.isActive,
    extraFee: service.extraFee,
    timeSelection: service.timeSelection,
    canOrder: canOrderAt(service, windows, now),
    nextOpenTimes: windows,
    allowTip: service.allowTip,
    tableSelection: service.tableSelection,
    tableLabel: service.tableLabel,
    pickupTimes: service.timeSelection ? pickupRanges(windows, now) : [],
    validPickupTimes: windows,
    allowTicketPayments: service.allowTicketPayments,
    ticketLabels: { add: service.ticketAddLabel },
    usesPushNotifications: service.usesPushNotifications,
    successTitle: service.successTitle,
    successMessage: service.successMessage,
  };
}

/**
 * Inactive services are left out here, so each service in the list has active set to true;
 * serviceModel itself has no such filter and passes the flag on. One now serves the whole list, so
 * the services' open times can be compared with each other.
 */
export function locationModel(venue: VenueSeed, now: number): LocationModel {
  return {
    venueId: venue.id,
    id: String(venue.id),
    name: venue.name,
    bookUrl: venue.bookUrl,
    services: venue.services.filter((service) => service.isActive).map((service) => serviceModel(service, now)),
    supportsSwish: venue.supportsSwish,
    supportsAddCard: venue.supportsAddCard,
    supportsZimpler: venue.supportsZimpler,
  };
}
