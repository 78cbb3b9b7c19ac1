/** @jest-environment jsdom */
import { location } from './location.web';

/**
 * Only the coordinate fields the layer reads are typed here, so a test can answer with a small
 * plain object.
 */
type Success = (position: { coords: { latitude: number; longitude: number; accuracy: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

const getCurrentPosition = jest.fn<void, [Success, Failure, PositionOptions?]>();
const query = jest.fn<Promise<{ state: string }>, [{ name: string }]>();

beforeEach(() => {
  // A reset drops the scripted answer as well as the recorded calls, so one test's answer cannot
  // reach the next.
  getCurrentPosition.mockReset();
  query.mockReset();
  // Both properties stay configurable because this hook redefines them before each test, and one
  // test below replaces `permissions` again; a second definition would throw otherwise.
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
  Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
});

describe('the browser location layer', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ])('reads the permission state %s as %s', async (state, expected) => {
    query.mockResolvedValue({ state });
    await expect(location.getPermission()).resolves.toBe(expected);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
    // Reading the position would bring up the browser's prompt, so a mere look at the permission
    // has to go through the query alone.
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('takes a browser without the Permissions API as not asked yet', async () => {
    // With no `permissions` object the layer's `query` access throws inside its `try`, and the
    // `catch` answers "undetermined".
    Object.defineProperty(navigator, 'permissions', { value: undefined, configurable: true });
    await expect(location.getPermission()).resolves.toBe('undetermined');
  });

  it('hands the time-out and the maximum age to the browser and gives the coordinates', async () => {
    getCurrentPosition.mockImplementation((success) =>
      success({ coords: { latitude: 59.33, longitude: 18.06, accuracy: 12 } }),
    );
    await expect(location.getCurrentPosition({ timeoutMs: 20000, maximumAgeMs: 0 })).resolves.toEqual({
      latitude: 59.33,
      longitude: 18.06,
      accuracy: 12,
    });
    // A maximum age of 0 has to survive the default: `??` replaces only a missing value, so 0
    // stays 0 here and the second request, which names none, gets Infinity.
    expect(getCurrentPosition.mock.calls[0]?.[2]).toMatchObject({ timeout: 20000, maximumAge: 0 });
    await location.getCurrentPosition({ timeoutMs: 5000 });
    expect(getCurrentPosition.mock.calls[1]?.[2]).toMatchObject({ timeout: 5000, maximumAge: Infinity });
  });

  it('fails with an error that says what went wrong', async () => {
    getCurrentPosition.mockImplementation((_success, failure) => failure({ code: 3, message: 'Timeout expired' }));
    await expect(location.getCurrentPosition({ timeoutMs: 5000 })).rejects.toThrow(
      'Position request failed (code 3): Timeout expired',
    );
  });

  it.each([
    ['denied when the guest refuses', 1, 'denied'],
    ['granted when the guest allows but no position comes in time', 3, 'granted'],
  ])('asks through a position request: %s', async (_name, code, expected) => {
    query.mockResolvedValue({ state: 'prompt' });
    // Code 1 is the refusal. Code 3 is a time-out, which the layer counts as allowed, so the same
    // failing request gives "denied" or "granted" by its code.
    getCurrentPosition.mockImplementation((_success, failure) => failure({ code, message: '' }));
    await expect(location.requestPermission()).resolves.toBe(expected);
  });

  it('does not ask again once the guest has refused', async () => {
    query.mockResolvedValue({ state: 'denied' });
    await expect(location.requestPermission()).resolves.toBe('denied');
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});
