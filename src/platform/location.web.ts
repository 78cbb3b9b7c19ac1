// In a browser the position comes from `navigator.geolocation`, the permission from the Permissions
// API. Browsers have no separate request for the permission: reading the position asks for it.
import type { DevicePosition, LocationLayer, LocationPermission, PositionRequest } from './location.types';

// GeolocationPositionError.PERMISSION_DENIED; the named constant is missing in some runtimes.
const PERMISSION_DENIED = 1;
// Counted by the browser only once the guest has answered the prompt.
const PERMISSION_PROMPT_TIMEOUT_MS = 10000;

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

async function getPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'denied';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'denied';
    return 'undetermined';
  } catch {
    // Browsers without the Permissions API (or without its "geolocation" entry) tell only when asked.
    return 'undetermined';
  }
}

function positionError(error: GeolocationPositionError): Error {
  return new Error(`Position request failed (code ${error.code}): ${error.message}`);
}

function getCurrentPosition({ timeoutMs, maximumAgeMs }: PositionRequest): Promise<DevicePosition> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('This browser has no geolocation'));
  return new Promise<DevicePosition>((resolve, reject) => {
    geo.getCurrentPosition(
      ({ coords }) =>
        resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy ?? null }),
      (error) => reject(positionError(error)),
      { timeout: timeoutMs, maximumAge: maximumAgeMs ?? Infinity, enableHighAccuracy: false },
    );
  });
}

async function requestPermission(): Promise<LocationPermission> {
  const current = await getPermission();
  const geo = geolocation();
  if (current !== 'undetermined' || !geo) return current;
  return new Promise<LocationPermission>((resolve) => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      // A time-out or an unknown position still means that the guest allowed it.
      (error) => resolve(error.code === PERMISSION_DENIED ? 'denied' : 'granted'),
      { timeout: PERMISSION_PROMPT_TIMEOUT_MS, maximumAge: Infinity },
    );
  });
}

export const location = { getPermission, requestPermission, getCurrentPosition } satisfies LocationLayer;
