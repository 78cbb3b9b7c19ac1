// Where the card payment screen's pages come from and which of the pages it watches belong to the
// backend, and how the browser information posted by its page is read.
import { getBuildType, getLambdaUrl } from '@/core/config';
import { edition } from '@/core/edition';
import { settings } from '@/core/settings';
import type { WebViewSource } from '@/platform/webView.types';
import { isRecord } from '@/net/decoders/fields';
import { originOf } from '@/net/zelvikFetch';

/** The card processor's hosted checkout page for the payment named by `token`. */
export function hostedPageUrl(token: string): string {
  return `${settings.hostedCheckoutBaseUrl}${token}?ui=inline`;
}

/** The page to load for the screen's parameters: the hosted page when a token names one, else the given page. */
export function paymentPageSource(params: Record<string, unknown>): WebViewSource {
  const { token, url, method, headers, parameters } = params;
  if (typeof token === 'string' && token !== '') return { uri: hostedPageUrl(token) };
  const source: WebViewSource = { uri: typeof url === 'string' ? url : '' };
  if (typeof method === 'string') source.method = method;
  if (isRecord(headers)) {
    source.headers = Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, String(value)]));
  }
  if (typeof parameters === 'string') source.body = parameters;
  else if (isRecord(parameters)) source.body = JSON.stringify(parameters);
  return source;
}

/**
 * The backend's own pages, whose success and cancel pages end a payment. The same list for every
 * build type, so that a page of either backend is recognised whichever one the app talks to.
 */
export function backendPrefixes(): string[] {
  const prefixes = [
    `${settings.releaseLambdaOrigin}/`,
    `${settings.devLambdaOrigin}/`,
    `${settings.releaseApiOrigin}/api/v2/`,
  ];
  // The sandbox on this machine serves its success and cancel pages on the local lambda; without
  // this prefix a local build could never finish a card payment.
  if (getBuildType() === 'local') prefixes.push(`${getLambdaUrl()}/`);
  return prefixes;
}

export function isBackendUrl(url: string): boolean {
  return backendPrefixes().some((prefix) => url.startsWith(prefix));
}

/** Whether a page of this origin ("https://host:port") is one of the backend's own pages. */
export function isBackendOrigin(origin: string): boolean {
  return backendPrefixes().some((prefix) => originOf(prefix) === origin.toLowerCase());
}

/** A link into the BankID app, which the page must not follow itself. */
export function isBankIdUrl(url: string): boolean {
  // A scheme's letter case carries no meaning: "BANKID://" is the BankID app too.
  return url.toLowerCase().includes('bankid://');
}

/** Opens the BankID app, which then returns to this app through its own link. */
export function bankIdRedirect(): string {
  return `bankid://?redirect=${encodeURIComponent(`${edition.appCode}://app`)}`;
}

function parseInfo(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) && typeof parsed.accept === 'string' && typeof parsed.useragent === 'string'
      ? parsed
      : null;
  } catch {
    return null;
  }
}

function decodeOnce(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The browser information in a message of the browser-information page: read as JSON as it is,
 * percent-decoded once, or twice (pages differ in how they encode it). Null when none of these
 * gives a record with the texts `accept` and `useragent`.
 */
export function decodeBrowserInfo(message: string): Record<string, unknown> | null {
  const once = decodeOnce(message);
  const twice = once === null ? null : decodeOnce(once);
  for (const text of [message, once, twice]) {
    const info = text === null ? null : parseInfo(text);
    if (info) return info;
  }
  return null;
}
