// The home-screen shortcut bridge: a thin layer over the platform's shortcut service.
export type ShortcutItem = {
  /** "history" or "scan": the kind reported back when the user starts the app through the shortcut. */
  type: string;
  title: string;
  /** Name of an icon resource of the app. */
  icon: string;
  userInfo: { url: string };
};

export type QuickActionsLayer = {
  /** The shortcut the user started the app with, or nothing; given once per process. */
  popInitialAction(): Promise<ShortcutItem | null>;
  setShortcutItems(items: ShortcutItem[]): Promise<void>;
  clearShortcutItems(): Promise<void>;
  isSupported(callback: (supported: boolean) => void): void;
  /** Shortcut presses while the app runs (the "quickActionShortcut" event); returns the removal. */
  addShortcutListener(listener: (item: ShortcutItem) => void): () => void;
};
