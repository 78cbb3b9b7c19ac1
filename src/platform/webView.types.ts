// A web page shown inside the app, filling its parent: it reports where it navigates, lets the app
// refuse a link before it is followed, and passes on the texts the page posts to the app.
import type { Ref } from 'react';

export type WebViewSource = {
  uri: string;
  /** GET when not given. */
  method?: string;
  headers?: Record<string, string>;
  /** Sent as it is, with no further encoding. */
  body?: string;
};

export type PlatformWebViewHandle = {
  /** Loads the source again. */
  reload(): void;
};

export type PlatformWebViewProps = {
  source: WebViewSource;
  /** Each change of the page's navigation state, with the URL it is at; the same URL may come again. */
  onNavigation: (url: string) => void;
  /** Asked before a link is followed; false keeps the page where it is. */
  onShouldStartLoad?: (url: string) => boolean;
  /** Each text the page posts to the app. */
  onMessage?: (text: string) => void;
  /**
   * Which origins' pages may speak to the app. A browser frame takes navigation reports, link requests
   * and texts only from a page of such an origin (a page that the frame was sent to elsewhere must not
   * report a payment); a phone's web view watches navigations itself and needs no such test.
   */
  isTrustedOrigin?: (origin: string) => boolean;
  /** Lets the page open further windows (some payment steps do). */
  multipleWindows?: boolean;
  testID?: string;
  ref?: Ref<PlatformWebViewHandle>;
};
