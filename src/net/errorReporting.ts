// Error reporting: the store's first middleware and the global error hooks.
//
// PLACEHOLDER: `handleError` only logs until error reporting to the backend is built (the rate-limited
// error event). The middleware and the hooks are final and already report through it.
import type { Middleware } from 'redux';
import { logError } from '../app/logger';

type StateReader = () => unknown;

let getState: StateReader | null = null;

export function setGetState(reader: StateReader): void {
  getState = reader;
}

/** Reports an error; never fails towards its caller. */
export function handleError(source: unknown, error?: unknown): void {
  try {
    logError('handleError', String(source), { error, hasState: getState !== null });
  } catch {
    // Reporting must never break the caller.
  }
}

type ErrorUtilsLike = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

export function setupErrorHooks(reader: StateReader): void {
  setGetState(reader);
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  // Takes the place of the platform's default handling: the error is reported and the app goes on.
  errorUtils?.setGlobalHandler((error, isFatal) => {
    handleError(isFatal ? 'Global Fatal' : 'Global', error);
  });
}

/**
 * First in the chain: an error raised further down while an action is handled (a later middleware,
 * an asynchronous action run synchronously, or a reducer) is reported and goes no further.
 */
export const errorMiddleware: Middleware = () => (next) => (action) => {
  try {
    return next(action);
  } catch (error) {
    handleError('errorMiddleware', error);
    return undefined;
  }
};
