// The home answer (GET "/user/home"): the edition's venues and its app information.
import type { AppInfo } from '@/core/appInfo';
import type { HomeResponse, Venue } from '@/store/types';
import { bool, compact, finiteNumber, id, isRecord, listOf, nullableText, numeric, text } from './fields';

/** A status that names none of the known ones: the venue is shown dimmed, without a status text. */
const UNKNOWN_STATUS = 0;

function numberOrFlag(value: unknown): number | boolean | undefined {
  return bool(value) ?? finiteNumber(value);
}

function decodeAppInfo(value: unknown): AppInfo | null {
  if (!isRecord(value)) return null;
  // `isDefault` marks only the built-in record, so the backend's copy never carries it.
  return compact<AppInfo>({
    logo: nullableText(value.logo),
    colorForeground: text(value.colorForeground),
    colorBackground: text(value.colorBackground),
    colorStatusbar: text(value.colorStatusbar),
    showScanQr: numberOrFlag(value.showScanQr),
    showGeo: numberOrFlag(value.showGeo),
    superadmin: bool(value.superadmin),
    contactInfo: text(value.contactInfo),
    appCode: text(value.appCode),
  });
}

/**
 * One venue; none without an id, which every use of a venue needs. A group's members are read one
 * level deep, as the list shows them.
 */
function decodeVenueAt(value: unknown, withMembers: boolean): Venue | undefined {
  if (!isRecord(value)) return undefined;
  const locationId = id(value.location_id);
  if (locationId === undefined) return undefined;
  return compact<Venue>({
    location_id: locationId,
    name: text(value.name) ?? '',
    address: text(value.address) ?? '',
    image: nullableText(value.image),
    logo: nullableText(value.logo),
    color: nullableText(value.color),
    color_statusbar: nullableText(value.color_statusbar),
    can_book: value.can_book === null ? null : bool(value.can_book),
    status: numeric(value.status) ?? UNKNOWN_STATUS,
    coordinates: nullableText(value.coordinates),
    multilocation: numeric(value.multilocation) ?? 0,
    restaurants:
      withMembers && Array.isArray(value.restaurants)
        ? listOf(value.restaurants, (member) => decodeVenueAt(member, false))
        : undefined,
    guest_pincode: nullableText(value.guest_pincode),
  });
}

export function decodeVenue(value: unknown): Venue | undefined {
  return decodeVenueAt(value, true);
}

/** The answer as the store keeps it; none when it carries no venue list at all. */
export function decodeHome(value: unknown): HomeResponse | undefined {
  if (!isRecord(value) || !Array.isArray(value.locations)) return undefined;
  return { locations: listOf(value.locations, decodeVenue), appInfo: decodeAppInfo(value.appInfo) };
}
