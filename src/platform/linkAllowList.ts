// The one list of schemes the app may hand to another app or the browser. Addresses come from the
// backend and from links (update notices, booking links, outside payment pages), so anything else —
// javascript:, data:, file:, blob:, unknown schemes — is refused rather than opened.

/** Schemes every platform may open; a scheme's letter case carries no meaning. */
export const OPENABLE_SCHEMES = ['http', 'https', 'tel', 'mailto', 'sms', 'swish', 'bankid'] as const;

/** Map searches open the phone's maps app; a browser has no such scheme. */
export const MAP_SEARCH_SCHEMES = ['geo', 'maps'] as const;

export type LinkAllowListOptions = {
  /** The edition's own scheme (its app code), for links back into the app. */
  appScheme: string;
  hasMapSearchSchemes: boolean;
};

/** The scheme of an address in lower case, or null when it names none. */
export function schemeOf(url: string): string | null {
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
  return scheme === undefined ? null : scheme.toLowerCase();
}

export function isOpenableLink(url: string, options: LinkAllowListOptions): boolean {
  const scheme = schemeOf(url);
  if (scheme === null) return false;
  if ((OPENABLE_SCHEMES as readonly string[]).includes(scheme)) return true;
  if (options.hasMapSearchSchemes && (MAP_SEARCH_SCHEMES as readonly string[]).includes(scheme)) return true;
  return scheme === options.appScheme.toLowerCase();
}

/** The failure of a refused address. It names only the scheme: the rest may carry a token. */
export function refusedLinkError(url: string): Error {
  return new Error(`Refused to open an address with the scheme "${schemeOf(url) ?? 'none'}"`);
}
