/*
 * Wraps the notification package for phones, reducing its answers to the app's own small types.
 * Permission answers, whether read or asked for, pass through one translation, so both give the
 * same name for the same state. Incoming notifications are cut down to data and body before a
 * listener sees them, and each subscription is handed back as a function that ends it.
 */
import {
  addNotificationReceivedListener,
  addPushTokenListener,
  getDevicePushTokenAsync,
  getPermissionsAsync,
  IosAuthorizationStatus,
  PermissionStatus,
  requestPermissionsAsync,
  unregisterForNotificationsAsync,
  type Notification,
  type NotificationPermissionsStatus,
} from 'expo-notifications';
import type { PushMessage, PushNotificationsLayer, PushPermission } from './pushNotifications.types';

function fromIos(status: IosAuthorizationStatus): PushPermission {
  switch (status) {
    case IosAuthorizationStatus.AUTHORIZED:
      return 'authorised';
    case IosAuthorizationStatus.DENIED:
      return 'denied';
    // Both deliver quietly, without asking the guest; neither is a yes.
    case IosAuthorizationStatus.PROVISIONAL:
    case IosAuthorizationStatus.EPHEMERAL:
      return 'provisional';
    // Covers not having been asked, and also a status not named above, which thus never counts as
    // a yes.
    default:
      return 'notDetermined';
  }
}

// iOS tells more than granted or not; Android only has the common status.
function toPermission(settings: NotificationPermissionsStatus): PushPermission {
  // Has to come before the common status: a provisional iOS permission can come with GRANTED there
  // and would be read as "authorised".
  if (settings.ios) return fromIos(settings.ios.status);
  if (settings.status === PermissionStatus.GRANTED) return 'authorised';
  if (settings.status === PermissionStatus.DENIED) return 'denied';
  return 'notDetermined';
}

/**
 * Missing data or body becomes null, so listeners need not handle undefined; the title is dropped.
 */
function toMessage(notification: Notification): PushMessage {
  const { data, body } = notification.request.content;
  return { data: data ?? null, notification: { body: body ?? null } };
}

export const pushNotifications = {
  getPermission: async () => toPermission(await getPermissionsAsync()),
  requestPermission: async () =>
    toPermission(await requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } })),
  // The backend sends through the platform's own push service (FCM, APNs), so the device token is
  // the one it needs.
  async getToken() {
    const { data } = await getDevicePushTokenAsync();
    // An empty or non-text token becomes null, while a failed fetch rejects to the caller.
    return typeof data === 'string' && data !== '' ? data : null;
  },
  deleteToken: () => unregisterForNotificationsAsync(),
  addMessageListener(listener) {
    const subscription = addNotificationReceivedListener((notification) => listener(toMessage(notification)));
    return () => subscription.remove();
  },
  addTokenListener(listener) {
    const subscription = addPushTokenListener(({ data }) => {
      // Same rule as in `getToken`, but an unusable token is skipped here instead of being
      // reported as null.
      if (typeof data === 'string' && data !== '') listener(data);
    });
    return () => subscription.remove();
  },
} satisfies PushNotificationsLayer;
