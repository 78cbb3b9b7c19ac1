/** @jest-environment jsdom */
import type { GlobalErrorHandlers } from './globalErrors.types';
import { globalErrors } from './globalErrors.web';

function handlers(): jest.Mocked<GlobalErrorHandlers> {
  return { onUncaughtError: jest.fn(), onUnhandledRejection: jest.fn() };
}

// jsdom has no PromiseRejectionEvent; the listener reads only `reason`.
function rejectionEvent(type: 'unhandledrejection' | 'rejectionhandled', reason: unknown): Event {
  // The Event constructor takes no `reason`, so it is attached to the finished event.
  return Object.assign(new Event(type), { reason });
}

describe('the browser global error hooks', () => {
  it('hands an uncaught error to the handler as not fatal', () => {
    const installed = handlers();
    // The module keeps its current handlers, and the window its listeners, from one test to the
    // next. Each test therefore installs its own mocks first, or its events would reach those of
    // the test before.
    globalErrors.install(installed);
    const error = new Error('Menu could not be drawn');
    // Dispatching runs the listeners synchronously, so the expectation can follow without waiting.
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    expect(installed.onUncaughtError).toHaveBeenCalledWith(error, false);
  });

  it('hands over the message when the browser gives no error object', () => {
    const installed = handlers();
    globalErrors.install(installed);
    // This event carries no error value, so the listener falls back to the message and the handler
    // receives a plain string.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(installed.onUncaughtError).toHaveBeenCalledWith('Script error.', false);
  });

  it('hands an unhandled rejection to the handler with its reason', () => {
    const installed = handlers();
    globalErrors.install(installed);
    const reason = new Error('Network request failed');
    window.dispatchEvent(rejectionEvent('unhandledrejection', reason));
    expect(installed.onUnhandledRejection).toHaveBeenCalledWith(reason);
  });

  it('does nothing when a reported rejection is handled later', () => {
    const installed = handlers();
    globalErrors.install(installed);
    // The layer registers no listener for this event type, so neither mock may be reached.
    window.dispatchEvent(rejectionEvent('rejectionhandled', new Error('late')));
    expect(installed.onUnhandledRejection).not.toHaveBeenCalled();
    expect(installed.onUncaughtError).not.toHaveBeenCalled();
  });

  // Guards against a second install adding a second listener: every error would be reported twice.
  it('calls only the latest handlers, once per event, after installing again', () => {
    const first = handlers();
    const second = handlers();
    globalErrors.install(first);
    globalErrors.install(second);
    window.dispatchEvent(rejectionEvent('unhandledrejection', 'gone'));
    // Both installs share one pair of listeners, and the second install only swaps the handlers:
    // 'gone' reaches `second` once and `first` not at all.
    expect(first.onUnhandledRejection).not.toHaveBeenCalled();
    expect(second.onUnhandledRejection).toHaveBeenCalledTimes(1);
  });
});
