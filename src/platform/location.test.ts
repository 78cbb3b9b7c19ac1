/*
 * Runs the phone's location layer against mocked expo-location calls. The tests follow a position
 * request from the cached position to a fresh reading and on to the time-out, and check how
 * permission states are translated. Cached and fresh readings differ in latitude, which shows
 * where a result came from.
 */
import * as Location from 'expo-location';

// The rest of the module stays real, because the layer compares with its `PermissionStatus` and
// reads its `Accuracy`.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// The layer itself, not the test double that the Jest setup puts in its place.
const { location } = jest.requireActual<typeof import('./location')>('./location');

const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
const current = jest.mocked(Location.getCurrentPositionAsync);

const reading = (latitude: number, accuracy: number | null = 30): Location.LocationObject => ({
  coords: { latitude, longitude: 18.07, accuracy, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: 0,
});

beforeEach(() => {
  // Clears answers as well as calls, so a reading set by one test cannot serve the next.
  lastKnown.mockReset();
  current.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the native location layer', () => {
  it.each([
    [Location.PermissionStatus.GRANTED, 'granted'],
    [Location.PermissionStatus.DENIED, 'denied'],
    [Location.PermissionStatus.UNDETERMINED, 'undetermined'],
  ])('reads the permission %s as %s, without asking', async (status, expected) => {
    jest
      .mocked(Location.getForegroundPermissionsAsync)
      .mockResolvedValue({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' });
    await expect(location.getPermission()).resolves.toBe(expected);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('takes a cached position when any age will do', async () => {
    // With no `maximumAgeMs` the cache is asked without an age limit. The unknown accuracy must
    // come through as null.
    lastKnown.mockResolvedValue(reading(59.1, null));
    await expect(location.getCurrentPosition({ timeoutMs: 5000 })).resolves.toEqual({
      latitude: 59.1,
      longitude: 18.07,
      accuracy: null,
    });
    expect(current).not.toHaveBeenCalled();
  });

  // In the first case 59.1 is cached, but a maximum age of 0 skips the cache, so the result is
  // 59.3.
  it.each([
    ['a fresh fix is asked for', { timeoutMs: 20000, maximumAgeMs: 0 }, reading(59.1)],
    ['no position is cached', { timeoutMs: 5000 }, null],
  ])('reads the position anew when %s', async (_name, request, cached) => {
    lastKnown.mockResolvedValue(cached);
    current.mockResolvedValue(reading(59.3));
    await expect(location.getCurrentPosition(request)).resolves.toMatchObject({ latitude: 59.3 });
  });

  it('fails a request that the platform does not answer within its time-out', async () => {
    jest.useFakeTimers();
    lastKnown.mockResolvedValue(null);
    // Never settles, so only the layer's own timer can end the request.
    current.mockImplementation(() => new Promise(() => {}));
    const request = location.getCurrentPosition({ timeoutMs: 5000 });
    const failed = jest.fn();
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    request.catch(failed);
    // One millisecond short of the limit the request must still be pending; the next one makes
    // 5000 and rejects it.
    await jest.advanceTimersByTimeAsync(4999);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(request).rejects.toThrow('No position within 5000 ms');
  });
});
