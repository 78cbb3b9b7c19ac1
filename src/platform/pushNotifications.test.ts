/*
 * Checks how the native layer translates the notification package's answers into the app's own
 * permission names, tokens and messages. The package's functions are mocks while its permission
 * constants are real, so the status comparisons in the layer run against true values. Each test
 * gives a mock its answer, calls the layer and looks at what comes out. The listener tests have
 * the mock call the listener at once, during subscription, so there is no event to wait for.
 */
import * as Notifications from 'expo-notifications';

// Only the permission constants of the real package: loading all of it starts its token listener.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/NotificationPermissions.types'),
  PermissionStatus: jest.requireActual('expo-modules-core').PermissionStatus,
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addPushTokenListener: jest.fn(),
}));

// The layer itself: tests of other modules put their own double in its place.
const { pushNotifications } = jest.requireActual<typeof import('./pushNotifications')>('./pushNotifications');

const { IosAuthorizationStatus, PermissionStatus } = Notifications;

/**
 * Builds a permission answer in the shape of one platform: with `iosStatus` it carries an `ios`
 * part, without it an `android` part. The layer picks its route by whether `ios` is present, so
 * leaving out the second argument is what makes a case an Android one.
 */
function settings(
  status: Notifications.PermissionStatus,
  iosStatus?: Notifications.IosAuthorizationStatus,
): Notifications.NotificationPermissionsStatus {
  // `granted` follows from `status`, so the two cannot contradict each other in a case.
  const base = { status, granted: status === PermissionStatus.GRANTED, canAskAgain: true, expires: 'never' as const };
  if (iosStatus === undefined) return { ...base, android: { importance: 3 } };
  // The fields left null have no bearing on the result: the layer reads only `status` from this
  // part.
  return {
    ...base,
    ios: {
      status: iosStatus,
      allowsDisplayInNotificationCenter: null,
      allowsDisplayOnLockScreen: null,
      allowsDisplayInCarPlay: null,
      allowsAlert: null,
      allowsBadge: null,
      allowsSound: null,
      allowsCriticalAlerts: null,
      alertStyle: Notifications.IosAlertStyle.NONE,
      allowsPreviews: null,
      providesAppNotificationSettings: null,
      allowsAnnouncements: null,
    },
  };
}

const getPermissions = jest.mocked(Notifications.getPermissionsAsync);
const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);
const getToken = jest.mocked(Notifications.getDevicePushTokenAsync);

// Resetting drops recorded calls as well as prepared answers. Otherwise a permission request made
// in an earlier test would count in the check that nothing was asked.
beforeEach(() => {
  getPermissions.mockReset();
  requestPermissions.mockReset();
  getToken.mockReset();
});

describe('the native push layer', () => {
  it.each([
    // iOS: its own status decides, also where the common one says granted.
    ['iOS authorised', 'authorised', settings(PermissionStatus.GRANTED, IosAuthorizationStatus.AUTHORIZED)],
    ['iOS provisional', 'provisional', settings(PermissionStatus.GRANTED, IosAuthorizationStatus.PROVISIONAL)],
    ['iOS ephemeral', 'provisional', settings(PermissionStatus.GRANTED, IosAuthorizationStatus.EPHEMERAL)],
    ['iOS denied', 'denied', settings(PermissionStatus.DENIED, IosAuthorizationStatus.DENIED)],
    ['iOS not asked', 'notDetermined', settings(PermissionStatus.UNDETERMINED, IosAuthorizationStatus.NOT_DETERMINED)],
    ['Android granted', 'authorised', settings(PermissionStatus.GRANTED)],
    ['Android denied', 'denied', settings(PermissionStatus.DENIED)],
    ['Android not asked', 'notDetermined', settings(PermissionStatus.UNDETERMINED)],
  ])('reads %s as %s, without asking', async (_case, expected, answer) => {
    getPermissions.mockResolvedValue(answer);
    await expect(pushNotifications.getPermission()).resolves.toBe(expected);
    // Reading the permission must not bring up the system dialog.
    expect(requestPermissions).not.toHaveBeenCalled();
  });

  it('asks for alerts, badges and sounds and gives the answer', async () => {
    // Only the request gets an answer; the result has to come from it and not from reading the
    // permission afterwards.
    requestPermissions.mockResolvedValue(settings(PermissionStatus.GRANTED, IosAuthorizationStatus.AUTHORIZED));
    await expect(pushNotifications.requestPermission()).resolves.toBe('authorised');
    expect(requestPermissions).toHaveBeenCalledWith({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  });

  it.each([
    ['the device token', 'apns-token-1', 'apns-token-1'],
    ['none for an empty token', '', null],
    ['none for a token that is not text', { endpoint: 'https://push.example' }, null],
  ])('gives %s', async (_case, data, expected) => {
    // The type stays `ios` in all three cases because the layer judges the token by `data` alone.
    // The cast lets the object case through the type check.
    getToken.mockResolvedValue({ type: 'ios', data } as Notifications.DevicePushToken);
    await expect(pushNotifications.getToken()).resolves.toBe(expected);
  });

  it('passes on a failure to get the token', async () => {
    // A failure stays a rejection and does not turn into null, so callers can tell it from having
    // no token.
    getToken.mockRejectedValue(new Error('no push service'));
    await expect(pushNotifications.getToken()).rejects.toThrow('no push service');
  });

  it('hands on a foreground message as data and notification body, and a subscription that ends', () => {
    const remove = jest.fn();
    // Calls the listener before returning the subscription, so `received` has its message by the
    // time `addMessageListener` is back.
    jest.mocked(Notifications.addNotificationReceivedListener).mockImplementation((listener) => {
      listener({
        request: { content: { title: 'Klart', body: 'Hämta vid disken', data: { type: 'ORDER_COMPLETE' } } },
      } as unknown as Notifications.Notification);
      return { remove };
    });
    const received = jest.fn();
    const stop = pushNotifications.addMessageListener(received);
    // The title sent above is absent here: passing it on would fail this comparison.
    expect(received).toHaveBeenCalledWith({
      data: { type: 'ORDER_COMPLETE' },
      notification: { body: 'Hämta vid disken' },
    });
    // Ending goes through the subscription's own `remove`, the only handle the package gives back.
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('hands on renewed tokens that are text, and nothing else', () => {
    jest.mocked(Notifications.addPushTokenListener).mockImplementation((listener) => {
      listener({ type: 'android', data: 'fcm-token-2' });
      listener({ type: 'android', data: '' });
      return { remove: jest.fn() };
    });
    const renewed = jest.fn();
    pushNotifications.addTokenListener(renewed);
    // Compares the whole list of calls, so a call for the empty token would show up as a second
    // entry.
    expect(renewed.mock.calls).toEqual([['fcm-token-2']]);
  });
});
