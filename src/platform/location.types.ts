// The device position and the location permission, for sorting the venue list by distance.

/** "undetermined" until the guest has answered; only "granted" lets the position be read. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** Degrees, and the accuracy in metres when the platform gives one. */
export type DevicePosition = { latitude: number; longitude: number; accuracy: number | null };

export type PositionRequest = {
  /** The request fails when no position has arrived within this time. */
  timeoutMs: number;
  /** The oldest cached position that will do; absent takes a cached one of any age, 0 asks for a fresh fix. */
  maximumAgeMs?: number;
};

export type LocationLayer = {
  /** The permission as it stands, without asking the guest (when in use on iOS, coarse or fine on Android). */
  getPermission(): Promise<LocationPermission>;
  /** Asks the guest when the platform still may (when in use on iOS, fine location on Android). */
  requestPermission(): Promise<LocationPermission>;
  /** Fails on a missing permission, a time-out or a position the platform cannot determine. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
};
