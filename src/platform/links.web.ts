// In a browser the app's own address is the link it was opened with; web pages open in a new tab
// (without access back to the app). Another app's scheme (tel:, mailto:, swish:, bankid:) is handed to
// the browser from a hidden frame, so the app's own page stays where it is and stays usable when no
// app takes the link. Addresses outside the allow-list are refused.
import { edition } from '@/core/edition';
import { isOpenableLink, refusedLinkError, schemeOf } from './linkAllowList';
import type { LinksLayer } from './links.types';

// Read when the bundle starts: the navigation container soon writes the shown screen's path into the
// address, and an older link's query ("?lid=&sid=") would be gone by the time the venue list asks.
const launchUrl: string | null = globalThis.location?.href ?? null;

/** How long the frame that handed over an app link stays in the page. */
const HAND_OVER_FRAME_MS = 5000;

function handOverToOtherApp(url: string): void {
  const frame = globalThis.document.createElement('iframe');
  frame.style.display = 'none';
  frame.setAttribute('aria-hidden', 'true');
  frame.src = url;
  globalThis.document.body.appendChild(frame);
  setTimeout(() => frame.remove(), HAND_OVER_FRAME_MS);
}

export const links = {
  async openUrl(url) {
    if (!isOpenableLink(url, { appScheme: edition.appCode, hasMapSearchSchemes: false })) throw refusedLinkError(url);
    const scheme = schemeOf(url);
    if (scheme === 'http' || scheme === 'https') {
      globalThis.open(url, '_blank', 'noopener,noreferrer');
    } else {
      handOverToOtherApp(url);
    }
  },
  async getInitialUrl() {
    return launchUrl;
  },
  addUrlListener() {
    // A page gets no links while it runs; a new link loads the page anew.
    return () => {};
  },
} satisfies LinksLayer;
