// The browser's `error` and `unhandledrejection` events on the window. A rejection handled later
// (`rejectionhandled`) has already been reported, so that event is not listened to.
import type { GlobalErrorHandlers, GlobalErrorsLayer } from './globalErrors.types';

let current: GlobalErrorHandlers | null = null;

function onError(event: ErrorEvent): void {
  // The browser's own console report is left in place: it does not stop the app and keeps the error
  // visible to developers and browser tests. Cross-origin scripts give no error object, only a message.
  current?.onUncaughtError(event.error ?? event.message, false);
}

function onUnhandledRejection(event: PromiseRejectionEvent): void {
  current?.onUnhandledRejection(event.reason);
}

export const globalErrors = {
  install(handlers) {
    if (typeof window === 'undefined') return;
    // The listeners go on once; installing again only swaps the handlers they call.
    if (!current) {
      window.addEventListener('error', onError);
      window.addEventListener('unhandledrejection', onUnhandledRejection);
    }
    current = handlers;
  },
} satisfies GlobalErrorsLayer;
