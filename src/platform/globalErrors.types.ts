// The platform's last line of defence: errors nobody caught and promise rejections nobody handled.
export type GlobalErrorHandlers = {
  /** Runs in place of the platform's default handling; `isFatal` when the platform marks the error so. */
  onUncaughtError(error: unknown, isFatal: boolean): void;
  /** Runs once for a rejection that stayed unhandled; handling it later runs nothing. */
  onUnhandledRejection(reason: unknown): void;
};

export type GlobalErrorsLayer = {
  /** Installs the handlers; a later call replaces the earlier ones. */
  install(handlers: GlobalErrorHandlers): void;
};
