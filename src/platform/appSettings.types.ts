// The app's own page in the system settings, where a guest turns a refused permission back on.
export type AppSettingsLayer = {
  /** Resolves with whether the settings page opened; it never opens in a browser. */
  open(): Promise<boolean>;
};
