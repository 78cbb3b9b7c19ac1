// Great-circle distance between a venue and the device, for sorting the venue list nearest first.
import type { Coordinates } from '@/store/types';

const EARTH_RADIUS_M = 6371000;

function toRadians(degrees: number): number {
  return degrees * (Math.PI / 180);
}

/**
 * `coordinates` is the venue's "latitude,longitude" text. Gives NaN when it does not hold two
 * numbers, so that a malformed position never passes for a real distance.
 */
export function getDistanceFromLatLonInMeters(coordinates: string, user: Coordinates): number {
  const [latText, lonText] = coordinates.split(',');
  if (latText === undefined || lonText === undefined || latText.trim() === '' || lonText.trim() === '') return NaN;
  const lat1 = Number(latText);
  const lon1 = Number(lonText);
  const dLat = toRadians(user.latitude - lat1);
  const dLon = toRadians(user.longitude - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(user.latitude)) * Math.sin(dLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_M * c;
}
