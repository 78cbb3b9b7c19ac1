// Every edition code the app knows, in the order the superadmin switch cycles through them; the
// first entry is the default edition. The list itself is appCodes.json, which the build config,
// the app and the sandbox all read.
import codes from './appCodes.json';

export const APP_CODES: readonly string[] = codes;

export const DEFAULT_APP_CODE = 'zelvikapp';

export function isAppCode(value: unknown): value is string {
  return typeof value === 'string' && APP_CODES.includes(value);
}
