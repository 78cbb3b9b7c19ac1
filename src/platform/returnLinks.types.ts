// The links an outside payment page sends the guest back to the app with, ending in "success",
// "error" or "cancel".
export type ReturnLinksLayer = {
  /** What the three endings follow: the app's own scheme on phones, the page's own address in a browser. */
  linkBase(appCode: string): string;
  /** Return links that reach the running app; returns the removal. */
  addReturnListener(listener: (url: string) => void): () => void;
  /**
   * The return link the app was started with, when no running app took it over (the system ended
   * the app while the guest paid elsewhere); otherwise null.
   */
  takeLaunchLink(): Promise<string | null>;
};
