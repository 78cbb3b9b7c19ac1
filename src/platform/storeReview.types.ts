// The app store's own rating dialog.
export type StoreReviewLayer = {
  /** Whether this device can show the dialog now. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show the dialog; the store decides whether it really appears. */
  requestReview(): Promise<void>;
};
