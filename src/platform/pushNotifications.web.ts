// Browsers know the permission through `Notification`; the app sends no push messages to a browser,
// so there is no token to give, none to forget, and no message ever arrives.
import type { PushNotificationsLayer, PushPermission } from './pushNotifications.types';

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function toPermission(permission: NotificationPermission): PushPermission {
  if (permission === 'granted') return 'authorised';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

export const pushNotifications = {
  // A browser without notifications can never show one.
  getPermission: async () => {
    const api = notificationApi();
    return api ? toPermission(api.permission) : 'denied';
  },
  requestPermission: async () => {
    const api = notificationApi();
    return api ? toPermission(await api.requestPermission()) : 'denied';
  },
  getToken: async () => null,
  deleteToken: async () => {},
  addMessageListener: () => () => {},
  addTokenListener: () => () => {},
} satisfies PushNotificationsLayer;
