// In a browser the app's own address is the link it was opened with; web pages open in a new tab
// (without access back to the app), other schemes (tel:, mailto:, swish:) are handed to the browser.
import type { LinksLayer } from './links.types';

export const links = {
  async openUrl(url) {
    if (/^https?:\/\//i.test(url)) {
      globalThis.open(url, '_blank', 'noopener,noreferrer');
    } else {
      globalThis.location.assign(url);
    }
  },
  async getInitialUrl() {
    return globalThis.location?.href ?? null;
  },
  addUrlListener() {
    // A page gets no links while it runs; a new link loads the page anew.
    return () => {};
  },
} satisfies LinksLayer;
