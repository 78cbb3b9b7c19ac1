/*
 * Runs the scanner action against a real store and a rendered popup layer, and follows one scan
 * from opening to its answer. Three results are compared: what the action's promise resolves with,
 * what the popup layer shows, and which session events reach the mocked backend. Codes are fed in
 * by submitting text to the camera's test field. The last group loads the action in a separate
 * module registry, so that its import of the scanner can be made to fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { setLanguage } from '@/core/texts';
import { colors } from '@/core/colors';
import { postUserSession } from '@/net/backend';
import { vibration } from '@/platform/vibration';
import { showDialog } from '@/store/dialogActions';
import { renderWithStore } from '@/testing/renderWithStore';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { Icon } from '@/components/Icon';
import type { ScannerProps } from './Scanner';
import { showScanner } from './showScanner';

// Only the session call is replaced; the rest of the backend module stays real.
jest.mock('@/net/backend', () => ({
  ...jest.requireActual('@/net/backend'),
  postUserSession: jest.fn(async () => ({})),
}));

separateButtonPresses();
// The buttons are looked up by their Swedish names, so the language has to be set before anything
// renders. It goes back to English afterwards.
beforeAll(() => setLanguage('sv'));
afterAll(() => setLanguage('en'));
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the async implementation from the mock factory,
  // which a reset would drop.
  jest.mocked(postUserSession).mockClear();
  jest.mocked(vibration.vibrateOnce).mockClear();
});

/** The scanner's session events that reached the backend, in order. */
function scannerEvents() {
  // Other session events are filtered out, and each body is cut down to the fields compared here.
  // For a scan left without a code, toEqual treats an undefined qr and a missing one alike.
  return jest
    .mocked(postUserSession)
    .mock.calls.map(([body]) => body)
    .filter((body) => String(body.action).includes('QrScanner'))
    .map((body) => ('qr' in body ? { action: body.action, qr: body.qr } : { action: body.action }));
}

/**
 * Pass an earlier render to open the scanner again in the same store. The scan's promise is
 * returned inside an object on purpose: an async function that returned it directly would wait for
 * the scan to end, and no test could then read a code.
 */
async function openScanner(rendered = renderWithStore()) {
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = rendered.store.dispatch(showScanner());
  });
  // The scanner's file arrives through import() before it is shown.
  await act(async () => {});
  return { ...rendered, result };
}

function readCode(text: string) {
  fireEvent(screen.getByTestId('qrCamera.code'), 'submitEditing', { nativeEvent: { text } });
}

const isScannerShown = () => screen.queryByRole('button', { name: 'Ficklampa' }) !== null;

describe('showScanner', () => {
  it('shows the scanner in place of the popup shown before and reports the opening', async () => {
    const rendered = renderWithStore();
    act(() => {
      rendered.store.dispatch(showDialog(<Text>Bord 4 är upptaget</Text>));
    });
    await openScanner(rendered);
    expect(isScannerShown()).toBe(true);
    expect(screen.getByRole('button', { name: 'Stäng' })).toBeOnTheScreen();
    expect(screen.queryByText('Bord 4 är upptaget')).toBeNull();
    expect(scannerEvents()).toEqual([{ action: 'showQrScanner' }]);
  });

  // The second way fires the close request on the torch button. The event climbs from there to the
  // nearest ancestor that handles it, as the system back action would reach the modal.
  it.each([
    ['"Stäng"', () => fireEvent.press(screen.getByRole('button', { name: 'Stäng' }))],
    ['the system back action', () => fireEvent(screen.getByRole('button', { name: 'Ficklampa' }), 'requestClose')],
  ])('resolves with nothing when the guest leaves with %s', async (_way, leave) => {
    const { result, store } = await openScanner();
    leave();
    await expect(result).resolves.toBeUndefined();
    expect(isScannerShown()).toBe(false);
    expect(store.getState().dialog).toBeNull();
    expect(scannerEvents()).toEqual([{ action: 'showQrScanner' }, { action: 'hideQrScanner', qr: undefined }]);
  });

  it('resolves with the code exactly as read, closes the scanner and reports the code', async () => {
    const { result } = await openScanner();
    // The trailing space and the non-ASCII letter show that the text is neither trimmed nor
    // re-encoded on its way to the caller.
    const code = 'https://zelvik.se/q/Åb7?table=12 ';
    readCode(code);
    await expect(result).resolves.toBe(code);
    expect(isScannerShown()).toBe(false);
    expect(vibration.vibrateOnce).toHaveBeenCalledTimes(1);
    expect(scannerEvents()).toEqual([{ action: 'showQrScanner' }, { action: 'hideQrScanner', qr: code }]);
  });

  it('gives the first of two codes read in quick succession', async () => {
    const { result } = await openScanner();
    const input = screen.getByTestId('qrCamera.code');
    // Both handlers come from the same render and run in one act, so no redraw can remove the
    // field in between. The second code must be stopped before it reaches hideScanner, which would
    // report it too.
    act(() => {
      input.props.onSubmitEditing({ nativeEvent: { text: 'BORD-1' } });
      input.props.onSubmitEditing({ nativeEvent: { text: 'BORD-2' } });
    });
    await expect(result).resolves.toBe('BORD-1');
    expect(vibration.vibrateOnce).toHaveBeenCalledTimes(1);
    expect(scannerEvents()).toEqual([{ action: 'showQrScanner' }, { action: 'hideQrScanner', qr: 'BORD-1' }]);
  });

  it('closes on a code read with the flash on, and opens the next time with the flash off', async () => {
    const first = await openScanner();
    fireEvent.press(screen.getByRole('button', { name: 'Ficklampa' }));
    expect(screen.getByTestId('qrCamera.preview')).toHaveAccessibilityValue({ text: 'torch' });
    readCode('BORD-9');
    await expect(first.result).resolves.toBe('BORD-9');
    expect(isScannerShown()).toBe(false);

    // Same store and same tree as before, so a torch setting kept from the first scan would show
    // up here.
    await openScanner(first);
    expect(screen.getByTestId('qrCamera.preview')).toHaveAccessibilityValue({ text: 'off' });
    const flashButton = screen.getByRole('button', { name: 'Ficklampa' });
    expect(within(flashButton).UNSAFE_getByType(Icon).props).toMatchObject({ color: colors.black });
  });
});

describe('a second answer of the same scanner', () => {
  // The scanner's own guard keeps this from the camera; a caller showing the scanner may still do it.
  it('keeps the first result, reports again and leaves a popup shown since then', async () => {
    const { result, store } = await openScanner();
    // The store holds the scanner's React element itself, so its callback can be taken from the
    // props and called after the scanner is gone.
    const { hideScanner } = (store.getState().dialog as ReactElement<ScannerProps>).props;
    act(() => hideScanner('BORD-1'));
    act(() => {
      store.dispatch(showDialog(<Text>Bordsnummer sparat</Text>));
    });
    // The dialog in the store is now the other popup, not this scanner's element, so nothing is
    // closed. Resolving a settled promise has no effect, which leaves BORD-1 as the result, but
    // the event is still sent.
    act(() => hideScanner('BORD-2'));
    await expect(result).resolves.toBe('BORD-1');
    expect(screen.getByText('Bordsnummer sparat')).toBeOnTheScreen();
    expect(scannerEvents()).toEqual([
      { action: 'showQrScanner' },
      { action: 'hideQrScanner', qr: 'BORD-1' },
      { action: 'hideQrScanner', qr: 'BORD-2' },
    ]);
  });
});

describe('a scanner that cannot load', () => {
  afterEach(() => jest.dontMock('./Scanner'));

  // Guards against a failed camera module leaving the caller's scan unsettled and unreported.
  it('resolves with nothing, shows nothing and reports the failure', async () => {
    // The callback of isolateModules runs synchronously, so the variable is set before it is used
    // below.
    let isolated!: { showScanner: typeof showScanner; postUserSession: jest.MockedFunction<typeof postUserSession> };
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so the failure starts here and leaves the tests
      // above with the real scanner.
      jest.doMock('./Scanner', () => {
        throw new Error('Cannot find native module ExpoCamera');
      });
      // The isolated registry runs the backend mock's factory again, so this postUserSession is
      // not the one imported at the top. The error report has to be read from this one.
      isolated = {
        showScanner: jest.requireActual<typeof import('./showScanner')>('./showScanner').showScanner,
        postUserSession: jest.mocked(jest.requireMock<typeof import('@/net/backend')>('@/net/backend').postUserSession),
      };
    });
    const { store } = renderWithStore();
    await expect(store.dispatch(isolated.showScanner())).resolves.toBeUndefined();
    // The load fails before the scanner element is created, so there was no popup to open.
    expect(store.getState().dialog).toBeNull();
    const reports = isolated.postUserSession.mock.calls.map(([body]) => body).filter((body) => body.action === 'error');
    expect(reports).toEqual([
      expect.objectContaining({
        action: 'error',
        errorSource: 'showScanner',
        error: expect.stringContaining('Cannot find native module ExpoCamera'),
      }),
    ]);
  });
});
