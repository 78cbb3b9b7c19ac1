/*
 * Checks the native error hooks against a faked runtime: a test puts fake globals in place,
 * installs mock handlers, then calls the callbacks the layer registered, as the engine would. The
 * fakes must come before `install`, which looks the globals up at that moment. The globals outlive
 * a single test, so the originals go back after each one.
 */
import type { GlobalErrorHandlers } from './globalErrors.types';

// The layer itself, not the test double that the Jest setup puts in its place.
const { globalErrors } = jest.requireActual<typeof import('./globalErrors')>('./globalErrors');

type Runtime = { ErrorUtils?: unknown; HermesInternal?: unknown };
const runtime = globalThis as Runtime;
/**
 * Read once at load, before a test replaces either global, so the cleanup restores the true
 * values.
 */
const original: Runtime = { ErrorUtils: runtime.ErrorUtils, HermesInternal: runtime.HermesInternal };

type TrackerOptions = {
  allRejections: boolean;
  onUnhandled: (id: number, rejection?: unknown) => void;
  onHandled: (id: number) => void;
};

function fakeRuntime(withTracker: boolean) {
  const setGlobalHandler = jest.fn<void, [(error: unknown, isFatal?: boolean) => void]>();
  const enablePromiseRejectionTracker = jest.fn<void, [TrackerOptions]>();
  runtime.ErrorUtils = { setGlobalHandler };
  // The empty object keeps the engine present but without its tracker, which the layer's optional
  // call then skips.
  runtime.HermesInternal = withTracker ? { enablePromiseRejectionTracker } : {};
  return {
    // Looked up when called, because the mock has no calls until `install` has run; before that
    // the result is undefined.
    globalHandler: () => setGlobalHandler.mock.calls[0]?.[0],
    tracker: () => enablePromiseRejectionTracker.mock.calls[0]?.[0],
  };
}

function handlers(): jest.Mocked<GlobalErrorHandlers> {
  return { onUncaughtError: jest.fn(), onUnhandledRejection: jest.fn() };
}

afterEach(() => {
  runtime.ErrorUtils = original.ErrorUtils;
  runtime.HermesInternal = original.HermesInternal;
});

describe('the native global error hooks', () => {
  // Only a strict true counts as fatal, so a missing mark arrives as false and not as undefined.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('hands an uncaught error marked fatal %s to the handler as fatal %s', (marked, isFatal) => {
    const fake = fakeRuntime(true);
    const installed = handlers();
    globalErrors.install(installed);
    const error = new Error('fault');
    fake.globalHandler()?.(error, marked);
    expect(installed.onUncaughtError).toHaveBeenCalledWith(error, isFatal);
  });

  it('tracks every rejection and hands over only those that stay unhandled', () => {
    const fake = fakeRuntime(true);
    const installed = handlers();
    globalErrors.install(installed);
    const options = fake.tracker();
    expect(options?.allRejections).toBe(true);

    options?.onUnhandled(1, 'reason');
    // Handling rejection 1 afterwards must not report it again, so the count below stays at 1.
    options?.onHandled(1);
    expect(installed.onUnhandledRejection).toHaveBeenCalledTimes(1);
    expect(installed.onUnhandledRejection).toHaveBeenCalledWith('reason');
  });

  it('still takes uncaught errors on an engine without the rejection tracker', () => {
    const fake = fakeRuntime(false);
    const installed = handlers();
    expect(() => globalErrors.install(installed)).not.toThrow();
    fake.globalHandler()?.(new Error('fault'), true);
    expect(installed.onUncaughtError).toHaveBeenCalledTimes(1);
  });
});
