// The app's own native side: two constants read once when the configuration is built.
// A constant that the platform cannot give is left out, and the configuration uses its default.
export type ZelvikModuleConstants = {
  /** An identifier that stays the same for the device. */
  uniqueId?: string;
  /** The app's version text. */
  appVersion?: string;
};

export type ZelvikModuleLayer = {
  ZelvikModule: ZelvikModuleConstants | null;
};
