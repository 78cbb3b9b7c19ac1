// App links (the URL that launched the app and those opened while it runs) and opening URLs in
// other apps or the browser (store pages, Swish, BankID, "tel:", "mailto:", maps).
export type LinksLayer = {
  openUrl(url: string): Promise<void>;
  getInitialUrl(): Promise<string | null>;
  /** URLs opened while the app runs; returns the removal. */
  addUrlListener(listener: (url: string) => void): () => void;
};
