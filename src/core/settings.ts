// Everything the app lets a build choose: backend hosts, image addresses and fixed values.
// Defaults are the production values; each can be overridden at build time through the
// EXPO_PUBLIC_… variable named beside it (`npm start` and the browser tests point them at the sandbox).
// The variables must be read as literal `process.env.EXPO_PUBLIC_…` so that the bundler inlines them.

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const imageBaseUrl = pick(process.env.EXPO_PUBLIC_IMAGE_BASE_URL, 'https://images.zelvik.se/zelvik/image/upload');

export const settings = {
  /** Origin of the production REST interface ("release"); the path "/api/v2" is added by the app. */
  releaseApiOrigin: pick(process.env.EXPO_PUBLIC_RELEASE_API_ORIGIN, 'https://api.zelvik.se'),
  /** Origin of the production lambda interface ("release"). */
  releaseLambdaOrigin: pick(process.env.EXPO_PUBLIC_RELEASE_LAMBDA_ORIGIN, 'https://lambda.zelvik.se'),
  /** Origin of the test REST interface ("dev"). */
  devApiOrigin: pick(process.env.EXPO_PUBLIC_DEV_API_ORIGIN, 'https://api.test.zelvik.se'),
  /** Origin of the development lambda interface ("dev"). */
  devLambdaOrigin: pick(process.env.EXPO_PUBLIC_DEV_LAMBDA_ORIGIN, 'https://lambda.dev.zelvik.se'),
  /** The developer machine's loopback address, used by build type "local" (ports 3000 and 3003). */
  localHost: pick(process.env.EXPO_PUBLIC_LOCAL_HOST, '127.0.0.1'),
  /** Base of the image-delivery service; image URLs continue with their transformation and id. */
  imageBaseUrl,
  /** Folder of country flags on the image service; a flag is this + the country key + ".png". */
  flagBaseUrl: pick(process.env.EXPO_PUBLIC_FLAG_BASE_URL, `${imageBaseUrl}/h_46/flags/`),
  /** The running edition's logo; empty means the edition's own logo on the image service. */
  editionLogoUrl: pick(process.env.EXPO_PUBLIC_EDITION_LOGO_URL, ''),
  /** Host name of the app's own QR pages, whose links read "https://<host>/qr/<code>". */
  qrWebHost: pick(process.env.EXPO_PUBLIC_QR_WEB_HOST, 'qr.zelvik.se'),
  /**
   * Host name of the outside short-link service; its links carry the same query keys as the app's
   * web links, and scanners may hand them over without a scheme.
   */
  qrShortLinkHost: pick(process.env.EXPO_PUBLIC_QR_SHORT_LINK_HOST, 'link.zelvik.se'),
  /**
   * The letter substitution applied to tokens kept by earlier app versions and to login requests:
   * each letter of the first alphabet becomes the letter at the same place in the second. The pair
   * is chosen so that the substitution is its own inverse.
   */
  substitutionAlphabetFrom: pick(
    process.env.EXPO_PUBLIC_SUBSTITUTION_FROM,
    'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz',
  ),
  substitutionAlphabetTo: pick(
    process.env.EXPO_PUBLIC_SUBSTITUTION_TO,
    'nopqrstuvwxyzabcdefghijklmNOPQRSTUVWXYZABCDEFGHIJKLM',
  ),
  /** An address from the documentation range (RFC 5737) that no host answers: the unreliable mode's target. */
  unreachableGraphqlUrl: pick(process.env.EXPO_PUBLIC_UNREACHABLE_GRAPHQL_URL, 'http://192.0.2.1/graphql/graphql'),
  /** The help article on purchase and delivery terms, linked from the login. */
  purchaseTermsUrl: pick(process.env.EXPO_PUBLIC_PURCHASE_TERMS_URL, 'https://help.zelvik.se/kop-och-leveransvillkor'),
  /** The receipt page; the purchase history adds the customer, order, build and app code to it. */
  receiptBaseUrl: pick(process.env.EXPO_PUBLIC_RECEIPT_BASE_URL, 'https://kvitto.zelvik.se/'),
  /** The event-ticket page; the side menu adds "/?o=<order>&c=<customer>&op=<ticket>" to it. */
  eventTicketBaseUrl: pick(process.env.EXPO_PUBLIC_EVENT_TICKET_BASE_URL, 'https://biljett.zelvik.se'),
  /**
   * The map search a browser opens for an address among the contact lines; the address follows it,
   * escaped. Phones open their own maps app instead ("maps:" on iOS, "geo:" on Android), schemes
   * that a browser does not know.
   */
  mapSearchWebUrl: pick(process.env.EXPO_PUBLIC_MAP_SEARCH_WEB_URL, 'https://www.openstreetmap.org/search?query='),
  /** The card processor's hosted checkout page; a payment's page is this + its token + "?ui=inline". */
  hostedCheckoutBaseUrl: pick(process.env.EXPO_PUBLIC_HOSTED_CHECKOUT_URL, 'https://v1.checkout.bambora.com/'),
  /** The client kind the browser-information page is asked for, as agreed with the backend. */
  browserInfoClient: pick(process.env.EXPO_PUBLIC_BROWSER_INFO_CLIENT, 'app'),
  /** Browser tests build with this set so that they can reach the store from the page. */
  isE2E: process.env.EXPO_PUBLIC_E2E === '1',
} as const;

export type Settings = typeof settings;
