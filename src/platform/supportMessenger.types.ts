// The support messenger: who the guest is, and a way to write to the edition's support.
export type MessengerUser = { userId: string; phone?: string | null };

export type MessengerAttributes = Record<string, string | number | boolean | null>;

/** The registered user with the attributes given since, or nothing after a logout. */
export type MessengerProfile = MessengerUser & { attributes: MessengerAttributes };

export type SupportMessengerLayer = {
  register(user: MessengerUser): Promise<void>;
  /** A guest who is not logged in: the messenger knows the device only. */
  registerUnidentified(): Promise<void>;
  /** Adds to the registered user's attributes (the phone among them); nothing without a user. */
  updateAttributes(attributes: MessengerAttributes): Promise<void>;
  /** Lets the guest write to support; does nothing when the edition names no contact. */
  openComposer(): Promise<void>;
  logout(): Promise<void>;
  currentUser(): MessengerProfile | null;
};
