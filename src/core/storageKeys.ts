// The keys of what the app keeps across starts, in one place: the storage layers and the credentials
// use them, and in a browser the page's early request (scripts/earlyHomeRequest.ts) reads them before
// the app's code has arrived. Plain values only, so that build scripts can import them too.

/** The random id a browser keeps as its device id. */
export const DEVICE_ID_KEY = 'zelvik.deviceId';
/** Before every key of the protected storage in a browser. */
export const SECURE_KEY_PREFIX = 'zelvik.secure.';
/** The access token's entry in the protected storage. */
export const TOKEN_ENTRY = 'zelvikAccessToken';
/** User id and phone number, in the plain storage (once also the token, substituted). */
export const USERINFO_KEY = 'userinfo';
/** Where the page leaves the venue list's request that it sent before the app's code arrived. */
export const EARLY_HOME_REQUEST_GLOBAL = '__zelvikEarlyHomeRequest';
