// Error reporting: every error the app meets goes to the backend as an error event, with where the
// guest was at the time. The store's first middleware and the global error hooks report through it.
import type { Middleware } from 'redux';
import { getBuildType } from '@/core/config';
import { logError } from '@/core/logger';
import { getCurrentProductId } from './cartSelectors';
import { showAlert } from '@/platform/alert';
import { globalErrors } from '@/platform/globalErrors';
import { getCurrentLocationId, getCurrentServiceId } from './slices/locations';
import { getCurrentRouteName } from './slices/nav';
import { postUserSession } from '@/net/backend';
import type { RootState } from './types';

type StateReader = () => RootState;

// Of a burst, the first five errors are sent and the rest dropped until the counter goes back to 0,
// three seconds after the third.
const RATE_LIMIT_TIMER_AT = 3;
const RATE_LIMIT_RESET_MS = 3000;
const RATE_LIMIT_MAX = 5;
const ERROR_TEXT_LIMIT = 2000;
const SOURCE_TEXT_LIMIT = 200;

// Device-specific paths and code positions that would make every report of one error look different.
const REMOVALS = [
  /\/var\/containers\/Bundle\/Application\/[0-9A-F-]+\//g,
  /index\.android\.bundle:\d+:\d+/g,
  /\[native code\]/g,
];

let getState: StateReader | null = null;
let errorCount = 0;

export function setGetState(reader: StateReader): void {
  getState = reader;
}

function recordText(value: object): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // A record that refers to itself has no JSON form.
    return String(value);
  }
}

/** Message and stack trace of an error; other values as they read. A missing error is an empty record. */
function errorText(error: unknown): string {
  const value = error ?? {};
  if (value instanceof Error) {
    const head = String(value);
    const stack = value.stack ?? '';
    if (stack.startsWith(head)) return stack;
    return stack ? `${head}\n${stack}` : head;
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return recordText(value);
  return String(value);
}

function cleanErrorText(text: string): string {
  return REMOVALS.reduce((cleaned, pattern) => cleaned.replace(pattern, ''), text).slice(0, ERROR_TEXT_LIMIT);
}

function readStateFields(): Record<string, unknown> {
  if (!getState) return {};
  try {
    const state = getState();
    return {
      route: getCurrentRouteName(state),
      location: getCurrentLocationId(state),
      service: getCurrentServiceId(state),
      product: getCurrentProductId(state),
      time: Date.now(),
    };
  } catch (failure) {
    logError('handleError', 'Could not read the state for an error report', failure);
    return {};
  }
}

/** True when the error is to be dropped. */
function isRateLimited(): boolean {
  errorCount += 1;
  if (errorCount === RATE_LIMIT_TIMER_AT) {
    const reset = setTimeout(() => {
      errorCount = 0;
    }, RATE_LIMIT_RESET_MS);
    // Under Node (tests, tools) a pending reset must not keep the process alive.
    (reset as { unref?: () => void }).unref?.();
  }
  return errorCount > RATE_LIMIT_MAX;
}

function textOrNothing(value: unknown): string | undefined {
  try {
    return errorText(value);
  } catch {
    return undefined;
  }
}

function showReportingFailure(error: unknown, failure: unknown): void {
  if (getBuildType() === 'release') return;
  showAlert('Error logging failed', textOrNothing(error) ?? textOrNothing(failure) ?? '');
}

/** Reports an error; never fails towards its caller. */
export function handleError(source: unknown, error?: unknown): void {
  if (isRateLimited()) return;
  try {
    const body: Record<string, unknown> = {
      action: 'error',
      error: cleanErrorText(errorText(error)),
      errorSource: String(source ?? '').slice(0, SOURCE_TEXT_LIMIT),
      ...readStateFields(),
    };
    // Sent without waiting. A failed report is only logged: reporting it would report the report.
    void postUserSession(body).catch((failure: unknown) => {
      logError('handleError', 'Could not send an error report', failure);
    });
  } catch (failure) {
    try {
      logError('handleError', 'Could not report an error', failure);
      showReportingFailure(error, failure);
    } catch {
      // Nothing is left to tell; the caller must still go on.
    }
  }
}

export function setupErrorHooks(reader: StateReader): void {
  setGetState(reader);
  globalErrors.install({
    onUncaughtError: (error, isFatal) => handleError(isFatal ? 'Global Fatal' : 'Global', error),
    onUnhandledRejection: (reason) => handleError('UnhandledPromise', reason),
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
