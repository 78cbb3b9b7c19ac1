// Push messages: whether the guest lets the app show them, asking for that, and the device's token
// that the backend sends the messages to.

/** Only "authorised" lets order messages reach the guest; "provisional" ones arrive silently. */
export type PushPermission = 'authorised' | 'denied' | 'notDetermined' | 'provisional';

export type PushNotificationsLayer = {
  /** The permission as it stands, without asking the guest. */
  getPermission(): Promise<PushPermission>;
  /** Asks the guest when the platform still may, and gives the answer (or the standing one). */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null where the platform has none. */
  getToken(): Promise<string | null>;
};
