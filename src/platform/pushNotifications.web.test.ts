/** @jest-environment jsdom */
import { pushNotifications } from './pushNotifications.web';

/**
 * Shared by the fake APIs of all tests, so its calls can be counted whichever one is installed.
 */
const requestPermission = jest.fn<Promise<NotificationPermission>, []>();

/**
 * Installs a fake global `Notification`. With undefined the property still exists, but `typeof`
 * gives "undefined" for it, which is just what the layer tests for.
 */
function browserWith(permission: NotificationPermission | undefined) {
  const api = permission === undefined ? undefined : { permission, requestPermission };
  Object.defineProperty(globalThis, 'Notification', { value: api, configurable: true, writable: true });
}

beforeEach(() => {
  // Clears the earlier answer and call count, on which the checks for "not called" and "called
  // once" rely.
  requestPermission.mockReset();
});

afterAll(() => {
  browserWith(undefined);
});

describe('the browser push layer', () => {
  it.each<[NotificationPermission, string]>([
    ['granted', 'authorised'],
    ['denied', 'denied'],
    ['default', 'notDetermined'],
  ])('reads the permission %s as %s, without asking', async (permission, expected) => {
    browserWith(permission);
    // The layer looks the API up at each call, so installing it after the import is early enough.
    await expect(pushNotifications.getPermission()).resolves.toBe(expected);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('asks the browser and gives its answer', async () => {
    browserWith('default');
    requestPermission.mockResolvedValue('granted');
    // The fake's `permission` still says "default", so "authorised" can only come from the
    // request's answer.
    await expect(pushNotifications.requestPermission()).resolves.toBe('authorised');
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('takes a browser without notifications as denied', async () => {
    browserWith(undefined);
    await expect(pushNotifications.getPermission()).resolves.toBe('denied');
    await expect(pushNotifications.requestPermission()).resolves.toBe('denied');
  });

  it('has no token', async () => {
    // Permission is granted here, so the null does not stem from a refusal.
    browserWith('granted');
    await expect(pushNotifications.getToken()).resolves.toBeNull();
  });
});
