// The app's only way to write debug output. It writes to the platform log in debug builds and
// stays silent in release builds. Callers never pass tokens, PIN codes, phone or card numbers.
/* eslint-disable no-console */

export function log(tag: string, message: string, ...details: unknown[]): void {
  if (__DEV__) console.log(`[${tag}] ${message}`, ...details);
}

export function logError(tag: string, message: string, error?: unknown): void {
  if (__DEV__) console.warn(`[${tag}] ${message}`, error);
}
