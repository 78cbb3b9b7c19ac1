// Reading links and scanned QR texts: which venue, service, table and bill they name. Pure logic;
// the venue actions act on the result. Links come from anywhere (a page's address, any QR code), so
// every reader here takes linear time and refuses texts longer than MAX_LINK_LENGTH.
import { logError } from '@/core/logger';

/** Longer links name nothing: no link of ours comes near it, and a huge one only costs time. */
export const MAX_LINK_LENGTH = 8 * 1024;

function isTooLong(text: string, what: string): boolean {
  if (text.length <= MAX_LINK_LENGTH) return false;
  logError('parseLink', `A ${what} of ${text.length} characters is longer than ${MAX_LINK_LENGTH} and is ignored`);
  return true;
}

/** What a link or QR code may name; every field is optional. */
export type LinkTarget = {
  locationId?: number | string;
  serviceId?: number | string;
  table?: string;
  /** The code of an open bill ("nota"). */
  ticketId?: string;
};

export type LinkHosts = {
  /** The app's own QR pages: "https://<host>/qr/<code>". */
  qrWebHost: string;
  /** The outside short-link service; its links carry the same query keys as the web links. */
  qrShortLinkHost: string;
};

/** What a scanned text asks for, by the first rule that applies. */
export type ScannedLink =
  { kind: 'qrLink'; url: string } | { kind: 'webLink'; url: string } | { kind: 'code'; target: LinkTarget };

export type QueryValues = Record<string, string | string[]>;

/** The query keys of each field, in the order they are tried. */
export const LINK_QUERY_KEYS: Readonly<Record<keyof LinkTarget, readonly string[]>> = {
  locationId: ['location', 'locationId', 'id', 'lid'],
  serviceId: ['serviceId', 'sid'],
  table: ['table', 'tid'],
  ticketId: ['ticketId', 'bid'],
};

/**
 * The value of the leading decimal digits, or undefined when the text does not begin with one or the
 * number is too large to be an exact id (22 digits would become 1e+21 in a request path).
 */
export function leadingInteger(text: string): number | undefined {
  const digits = /^\d+/.exec(text);
  if (!digits) return undefined;
  const value = Number.parseInt(digits[0], 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

export function firstInArray<T>(value: T | readonly T[]): T | undefined {
  return Array.isArray(value) ? (value as readonly T[])[0] : (value as T);
}

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" that starts no escape: the text is kept as it was written.
    return spaced;
  }
}

/**
 * Keys with one value, or a list of values for a key given more than once. The record has no
 * prototype, so keys such as "toString" or "__proto__" are plain keys like any other.
 */
export function parseQuery(query: string): QueryValues {
  const values = Object.create(null) as QueryValues;
  if (isTooLong(query, 'link query')) return values;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decode(equals === -1 ? pair : pair.slice(0, equals));
    const value = equals === -1 ? '' : decode(pair.slice(equals + 1));
    const earlier = values[key];
    if (earlier === undefined) values[key] = value;
    // Appended in place: copying the list at every repeat made a long link quadratic.
    else if (Array.isArray(earlier)) earlier.push(value);
    else values[key] = [earlier, value];
  }
  return values;
}

/**
 * The link target of a URL's query, whatever its scheme and host (the app's own web address, its
 * app links, the short-link service). Null unless the URL is a text that contains "?".
 */
export function readUrlTarget(url: unknown): LinkTarget | null {
  if (typeof url !== 'string' || !url.includes('?') || isTooLong(url, 'link')) return null;
  // The query ends at a second "?" or at the fragment.
  const query = url.split('?')[1]?.split('#')[0] ?? '';
  const values = parseQuery(query);
  const target: LinkTarget = {};
  for (const field of Object.keys(LINK_QUERY_KEYS) as (keyof LinkTarget)[]) {
    for (const key of LINK_QUERY_KEYS[field]) {
      const raw = values[key];
      const value = raw === undefined ? undefined : firstInArray(raw);
      if (value) {
        target[field] = value;
        break;
      }
    }
  }
  return target;
}

function startsWithIgnoringCase(text: string, prefix: string): boolean {
  return text.slice(0, prefix.length).toLowerCase() === prefix.toLowerCase();
}

/** "https://" and the QR web host, the only part of an app QR link whose letter case does not matter. */
function qrPagePrefix(qrWebHost: string): string {
  return `https://${qrWebHost}`;
}

/** The code of an app QR link ("https://<QR web host>/qr/<code>"), or null for any other text. */
export function readQrLinkCode(url: unknown, qrWebHost: string): string | null {
  if (typeof url !== 'string' || isTooLong(url, 'QR link')) return null;
  const prefix = qrPagePrefix(qrWebHost);
  if (!startsWithIgnoringCase(url, prefix)) return null;
  const code = /^\/qr\/(\w+)/.exec(url.slice(prefix.length))?.[1]?.trim();
  return code ? code : null;
}

/** A short scanned code: "venue", "venue-table" or "venue-service-table". */
export function readScannedCode(text: string): LinkTarget | null {
  const pieces = text.split('-');
  const locationId = leadingInteger(pieces[0] ?? '');
  if (locationId === undefined || pieces.length > 3) return null;
  if (pieces.length === 1) return { locationId };
  if (pieces.length === 2) return { locationId, table: pieces[1] };
  const serviceId = leadingInteger(pieces[1] ?? '');
  return { locationId, ...(serviceId === undefined ? {} : { serviceId }), table: pieces[2] };
}

/** What to do with the text read from a QR code; null when it names nothing. */
export function readScannedText(text: unknown, hosts: LinkHosts): ScannedLink | null {
  if (typeof text !== 'string' || isTooLong(text, 'scanned text')) return null;
  // Scanners may hand over a line break or spaces around the code.
  const scanned = text.trim();
  const qrPage = qrPagePrefix(hosts.qrWebHost);
  // Also without a code after "/qr": such a text is an app QR link that names nothing, not a web link.
  if (startsWithIgnoringCase(scanned, qrPage) && scanned.slice(qrPage.length).startsWith('/qr')) {
    return { kind: 'qrLink', url: scanned };
  }
  const isShortLink = hosts.qrShortLinkHost !== '' && startsWithIgnoringCase(scanned, hosts.qrShortLinkHost);
  if (startsWithIgnoringCase(scanned, 'http') || isShortLink) {
    return { kind: 'webLink', url: scanned };
  }
  const target = readScannedCode(scanned);
  return target === null ? null : { kind: 'code', target };
}
