// Push messages: whether the guest lets the app show them, asking for that, and the device's token
// that the backend sends the messages to.

/** Only "authorised" lets order messages reach the guest; "provisional" ones arrive silently. */
export type PushPermission = 'authorised' | 'denied' | 'notDetermined' | 'provisional';

/** A push message as it arrives while the app is in the foreground. */
export type PushMessage = {
  /** The message's data fields; missing when it has none. */
  data?: Record<string, unknown> | null;
  notification: { body: string | null };
};

export type PushNotificationsLayer = {
  /** The permission as it stands, without asking the guest. */
  getPermission(): Promise<PushPermission>;
  /** Asks the guest when the platform still may, and gives the answer (or the standing one). */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null where the platform has none. */
  getToken(): Promise<string | null>;
  /** Forgets the device's token at the push service, so no more messages reach this guest. */
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the removal. */
  addMessageListener(listener: (message: PushMessage) => void): () => void;
  /** New tokens the push service hands out while the app runs; returns the removal. */
  addTokenListener(listener: (token: string) => void): () => void;
};
