// React Native's global error handler and Hermes' promise rejection tracker. Without Hermes (or on
// an engine without the tracker) unhandled rejections are not tracked.
import type { GlobalErrorsLayer } from './globalErrors.types';

type ErrorUtilsLike = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

type RejectionTrackerOptions = {
  allRejections: boolean;
  onUnhandled: (id: number, rejection?: unknown) => void;
  onHandled: (id: number) => void;
};

type HermesInternalLike = {
  enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void;
};

type RuntimeGlobals = {
  ErrorUtils?: ErrorUtilsLike;
  HermesInternal?: HermesInternalLike | null;
};

export const globalErrors = {
  install(handlers) {
    const runtime = globalThis as RuntimeGlobals;
    runtime.ErrorUtils?.setGlobalHandler((error, isFatal) => {
      handlers.onUncaughtError(error, isFatal === true);
    });
    runtime.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => handlers.onUnhandledRejection(rejection),
      // Already reported when it went unhandled; nothing to take back.
      onHandled: () => {},
    });
  },
} satisfies GlobalErrorsLayer;
