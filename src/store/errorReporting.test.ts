/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh reporter (its counter and reader live for the process) */
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

// Stands in for the network: no request leaves, and each event can be read back as the first
// argument of a call. The factory runs again after every module reset, so each test has its own
// mock function.
jest.mock('@/net/backend', () => ({ postUserSession: jest.fn() }));

/**
 * A type taken through import() is erased before the code runs, so it does not load the reporter
 * ahead of beforeEach.
 */
type Reporting = typeof import('./errorReporting');
type Handlers = import('@/platform/globalErrors.types').GlobalErrorHandlers;

/**
 * Assigned anew before each test. A module reset gives new instances, and a mock kept from an
 * earlier test would not be the one the fresh reporter calls.
 */
let reporting: Reporting;
let postUserSession: jest.MockedFunction<typeof import('@/net/backend').postUserSession>;
let showAlert: jest.MockedFunction<typeof import('@/platform/alert').showAlert>;
let install: jest.MockedFunction<typeof import('@/platform/globalErrors').globalErrors.install>;
let resetConfiguration: typeof import('@/core/config').resetConfiguration;

/**
 * The offset is written out, so this is the same instant in whatever time zone the tests run.
 */
const NOW = new Date('2025-03-14T12:00:00+01:00').getTime();

/**
 * The real reducer handles a navigation action, so the route sits where the app itself would put
 * it; only the selected ids are filled in by hand.
 */
const guestState: RootState = (() => {
  const state = rootReducer(undefined, { type: 'NAVIGATED', payload: { routeName: 'Checkout' } });
  return {
    ...state,
    locations: { ...state.locations, selectedLocation: 12, selectedService: 3 },
    productDetail: { ...state.productDetail, productId: 77 },
  };
})();

function sent(): Record<string, unknown>[] {
  return postUserSession.mock.calls.map(([body]) => body);
}

function lastSent(): Record<string, unknown> {
  const body = sent().at(-1);
  // Fails with a clear message when nothing was sent, instead of a later complaint about
  // undefined.
  if (!body) throw new Error('No error event was sent');
  return body;
}

function errorWithStack(message: string, frames: string): Error {
  // Replaces the stack made by the running engine, whose paths and positions would differ between
  // machines, with a fixed one that opens with the message line.
  return Object.assign(new Error(message), { stack: `Error: ${message}\n${frames}` });
}

/** An engine whose stack holds only the frames. */
function errorWithFrames(): Error {
  // No message line comes first here, so the expected text shows that the reporter adds it itself.
  return Object.assign(new Error('fault'), { stack: '    at f (index.android.bundle:5:6)' });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Must come before the requires below: they then load one fresh set of modules, in which the
  // reporter and the test share the same mocks, and the error counter starts at zero.
  jest.resetModules();
  reporting = require('./errorReporting');
  postUserSession = jest.mocked((require('@/net/backend') as typeof import('@/net/backend')).postUserSession);
  // The default is a send that succeeds; tests of a failing send replace it.
  postUserSession.mockResolvedValue({});
  // jest.mocked changes only the type. It does not turn the function into a mock, so the required
  // module must already supply one.
  showAlert = jest.mocked((require('@/platform/alert') as typeof import('@/platform/alert')).showAlert);
  install = jest.mocked(
    (require('@/platform/globalErrors') as typeof import('@/platform/globalErrors')).globalErrors.install,
  );
  resetConfiguration = (require('@/core/config') as typeof import('@/core/config')).resetConfiguration;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Runs on the configuration instance of this test, the one whose build type the test may have
  // set.
  resetConfiguration();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the rate limit', () => {
  it('sends the first five of eight errors within a second and sends again four seconds later', () => {
    // The errors come at 0, 100, 200 ms and so on. The third, at 200 ms, starts the three seconds,
    // so the limit holds until 3200 ms.
    for (let i = 1; i <= 8; i += 1) {
      reporting.handleError('burst', `error ${i}`);
      jest.advanceTimersByTime(100);
    }
    expect(sent().map((body) => body.error)).toEqual(['error 1', 'error 2', 'error 3', 'error 4', 'error 5']);

    // The clock now stands at 4800 ms, past the end of the three seconds.
    jest.advanceTimersByTime(4000);
    reporting.handleError('later', 'error 9');
    expect(sent()).toHaveLength(6);
    expect(lastSent()).toMatchObject({ errorSource: 'later', error: 'error 9' });
  });

  // Guards against the reset timer starting at the first error instead of the third.
  it('keeps dropping until three seconds after the third error', () => {
    for (let i = 1; i <= 3; i += 1) {
      reporting.handleError('slow burst', `error ${i}`);
      jest.advanceTimersByTime(1000);
    }
    // Now 3 s after the first and 1 s after the third error.
    for (let i = 4; i <= 6; i += 1) reporting.handleError('slow burst', `error ${i}`);
    // The first three came at 0, 1000 and 2000 ms. At 3000 ms the fourth and fifth still pass and
    // the sixth is dropped.
    expect(sent().map((body) => body.error)).toEqual(['error 1', 'error 2', 'error 3', 'error 4', 'error 5']);

    jest.advanceTimersByTime(1999);
    // The clock stands at 4999 ms, one short of three seconds after the third error, so this one
    // is dropped too.
    reporting.handleError('slow burst', 'error 7');
    expect(sent()).toHaveLength(5);

    jest.advanceTimersByTime(1);
    // At 5000 ms the count starts over and the error is sent.
    reporting.handleError('slow burst', 'error 8');
    expect(lastSent()).toMatchObject({ error: 'error 8' });
  });
});

describe('the error event', () => {
  it('holds the action, the cleaned error text and the source', () => {
    reporting.handleError('ProductList', errorWithStack('Menu fault', '    at render (index.android.bundle:1:2)'));
    expect(lastSent()).toEqual({
      action: 'error',
      error: 'Error: Menu fault\n    at render ()',
      errorSource: 'ProductList',
    });
  });

  it('keeps the first 2000 characters of the error text after cleaning', () => {
    // The native code marks take 1300 characters. Cutting to 2000 before cleaning would leave only
    // 700 letters, so the expected 2000 proves that cleaning comes first.
    const text = `${'[native code]'.repeat(100)}${'a'.repeat(2500)}${'b'.repeat(2500)}`;
    reporting.handleError('long', text);
    expect(lastSent().error).toBe('a'.repeat(2000));
  });

  // The last two rows mark the limits of the cleaning: a folder that is not an id in capital
  // hexadecimal digits, and a position with a line but no column, both stay as they are.
  it.each([
    [
      'the iOS app-container path',
      'at f (/var/containers/Bundle/Application/0A1B2C3D-4E5F-6789-ABCD-EF0123456789/Zelvik.app/main.jsbundle:1:2)',
      'at f (Zelvik.app/main.jsbundle:1:2)',
    ],
    ['a position in the Android script file', 'at f (index.android.bundle:12:3456)', 'at f ()'],
    ['native code', 'at map ([native code])', 'at map ()'],
    [
      'every occurrence, not just the first',
      'at f (index.android.bundle:1:2)\n    at g (index.android.bundle:3:4)',
      'at f ()\n    at g ()',
    ],
    [
      'nothing from a path whose id is not in capital hexadecimal digits',
      'at f (/var/containers/Bundle/Application/zelvik/x.js)',
      'at f (/var/containers/Bundle/Application/zelvik/x.js)',
    ],
    [
      'nothing from a file position without a column',
      'at f (index.android.bundle:12)',
      'at f (index.android.bundle:12)',
    ],
  ])('removes %s', (_case, frame, cleaned) => {
    reporting.handleError('stack', errorWithStack('fault', `    ${frame}`));
    // The message line and the indent stay untouched around the cleaned frame.
    expect(lastSent().error).toBe(`Error: fault\n    ${cleaned}`);
  });

  // The frame in the last row loses its position as well, so the added message and the cleaning
  // work together there.
  it.each([
    ['no error as an empty record', undefined, '{}'],
    ['a record as its JSON', { code: 7, reason: 'closed' }, '{"code":7,"reason":"closed"}'],
    ['a text as it is', 'Kassan är stängd', 'Kassan är stängd'],
    ['an error whose stack lacks the message with the message first', errorWithFrames(), 'Error: fault\n    at f ()'],
  ])('gives %s', (_case, error, text) => {
    reporting.handleError('shape', error);
    expect(lastSent().error).toBe(text);
  });

  // A missing source becomes an empty text, not the word "undefined".
  it.each([
    ['cut to its first 200 characters', 'v'.repeat(300), 'v'.repeat(200)],
    ['as text when it is not text', 42, '42'],
    ['empty when there is none', undefined, ''],
  ])('gives the source %s', (_case, source, errorSource) => {
    reporting.handleError(source, 'fault');
    expect(lastSent().errorSource).toBe(errorSource);
  });
});

describe('the state fields', () => {
  it('tells where the guest was when the state can be read', () => {
    reporting.setGetState(() => guestState);
    reporting.handleError('Checkout', 'fault');
    // The time equals NOW exactly because the fake clock moves only when a test advances it.
    expect(lastSent()).toMatchObject({ route: 'Checkout', location: 12, service: 3, product: 77, time: NOW });
  });

  it('are left out of an error reported before the store exists', () => {
    reporting.handleError('early', 'fault');
    // Looks at the keys themselves, since toEqual would accept a field that is present but
    // undefined.
    expect(Object.keys(lastSent()).sort()).toEqual(['action', 'error', 'errorSource']);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('store gone');
      },
    ],
    ['gives a state without its slices', () => ({}) as RootState],
  ])('are left out while the event is still sent when the reader %s', (_case, reader) => {
    reporting.setGetState(reader);
    reporting.handleError('reader', 'fault');
    // The state fields go together: a reader that fails costs the event its place and time, but
    // not the error text or source.
    expect(lastSent()).toEqual({ action: 'error', error: 'fault', errorSource: 'reader' });
  });
});

describe('a failed send', () => {
  it('is not reported again and reaches no caller', async () => {
    const unhandled = jest.fn();
    // Node raises this event for a rejected promise that nobody handles, which is how an error
    // escaping from the send would show.
    process.on('unhandledRejection', unhandled);
    postUserSession.mockRejectedValue(new Error('Network request failed'));
    try {
      expect(() => reporting.handleError('offline', 'fault')).not.toThrow();
      // The wait below needs a real timer; under the fake clock it would never end. The pause
      // gives the rejection time to surface.
      jest.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 10));
      // Exactly one call: reporting the failed send would have caused a second one, and without a
      // network that could go on in a circle.
      expect(sent()).toHaveLength(1);
      expect(unhandled).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
    } finally {
      // Stands in finally so that a failed expectation does not leave the listener on the process
      // for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('when reporting itself fails', () => {
  // A function, because the table of cases is built before beforeEach has assigned
  // postUserSession. The send is made to throw only when the test calls it.
  const sendThrows = () => {
    postUserSession.mockImplementation(() => {
      throw new Error('no base URL');
    });
    return new Error('Menu fault');
  };
  // Only reading the stack throws; creating the error and handing it over work normally, so the
  // failure happens inside the reporter.
  const unreadableError = () =>
    Object.defineProperty(new Error('Menu fault'), 'stack', {
      get() {
        throw new Error('stack unavailable');
      },
    });

  it.each([
    ['the send throws at once', sendThrows, 'Error: Menu fault'],
    ['the error cannot be read, with what went wrong instead', unreadableError, 'stack unavailable'],
  ])('shows "Error logging failed" outside release builds when %s', (_case, makeError, shown) => {
    resetConfiguration(undefined, { buildType: 'dev' });
    const error = makeError();
    // A caller is often already handling an error, so a reporter that threw as well would hide the
    // first one.
    expect(() => reporting.handleError('boom', error)).not.toThrow();
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The two rows expect different texts: the original error when only the send failed, and the
    // reading failure when the error itself gave no text.
    expect(showAlert).toHaveBeenCalledWith('Error logging failed', expect.stringContaining(shown));
  });

  it.each([
    ['the send throws at once', sendThrows],
    ['the error cannot be read', unreadableError],
  ])('shows nothing in a release build when %s', (_case, makeError) => {
    resetConfiguration(undefined, { buildType: 'release' });
    const error = makeError();
    expect(() => reporting.handleError('boom', error)).not.toThrow();
    // The failures are the same as above; only the build type decides that the guest sees no
    // alert.
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('setupErrorHooks', () => {
  // Nothing is attached to the real runtime. The handlers are taken from the recorded install
  // call, and the tests call them as the platform would.
  function installedHandlers() {
    reporting.setupErrorHooks(() => guestState);
    const handlers = install.mock.calls[0]?.[0];
    if (!handlers) throw new Error('No global handlers were installed');
    return handlers;
  }

  // The second argument of onUncaughtError tells a fatal error from another and decides between
  // the sources "Global Fatal" and "Global".
  it.each([
    ['an uncaught fatal error', 'Global Fatal', (h: Handlers) => h.onUncaughtError(new Error('fault'), true)],
    ['an uncaught error', 'Global', (h: Handlers) => h.onUncaughtError(new Error('fault'), false)],
    ['an unhandled rejection', 'UnhandledPromise', (h: Handlers) => h.onUnhandledRejection(new Error('fault'))],
  ])('reports %s as "%s" with where the guest was', (_case, errorSource, raise) => {
    raise(installedHandlers());
    // The test never calls setGetState, so the route shows that setupErrorHooks passes its reader
    // on to the reporter.
    expect(lastSent()).toMatchObject({
      errorSource,
      error: expect.stringContaining('Error: fault'),
      route: 'Checkout',
    });
  });

  it('reports an unhandled rejection without a reason as an empty record', () => {
    installedHandlers().onUnhandledRejection(undefined);
    // The same '{}' as for a direct report of undefined, so a rejection without a reason still
    // produces an event.
    expect(lastSent()).toMatchObject({ errorSource: 'UnhandledPromise', error: '{}' });
  });
});
