import * as Location from 'expo-location';
import type { DevicePosition, LocationLayer, LocationPermission, PositionRequest } from './location.types';

function toPermission({ status }: Location.LocationPermissionResponse): LocationPermission {
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  if (status === Location.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

function toDevicePosition({ coords }: Location.LocationObject): DevicePosition {
  return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy ?? null };
}

// The platform's own position call has no time limit; a request that never answers must still end.
function withTimeout<T>(request: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No position within ${timeoutMs} ms`)), timeoutMs);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function readPosition(maximumAgeMs: number | undefined): Promise<DevicePosition> {
  if (maximumAgeMs !== 0) {
    const cached = await Location.getLastKnownPositionAsync(maximumAgeMs === undefined ? {} : { maxAge: maximumAgeMs });
    if (cached) return toDevicePosition(cached);
  }
  // Venue distances need no more than the balanced accuracy, which a coarse permission also gives.
  return toDevicePosition(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
}

export const location = {
  // The foreground permission is when-in-use on iOS; on Android it counts as granted for coarse or fine.
  getPermission: async () => toPermission(await Location.getForegroundPermissionsAsync()),
  // On Android this asks for fine location, which the guest may narrow down to coarse.
  requestPermission: async () => toPermission(await Location.requestForegroundPermissionsAsync()),
  getCurrentPosition: ({ timeoutMs, maximumAgeMs }: PositionRequest) =>
    withTimeout(readPosition(maximumAgeMs), timeoutMs),
} satisfies LocationLayer;
