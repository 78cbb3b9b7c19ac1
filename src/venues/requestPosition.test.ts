/*
 * Drives the permission flow through mocked alert, settings and location modules, and checks what
 * the guest gets to see and whether onGranted runs. Each test queues its answers first, then calls
 * requestPosition; some go on by pressing a button of the alert, found in the arguments of the
 * recorded showAlert call. What a press starts is not returned, so settle() has to run before the
 * outcome is checked.
 */
import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert.types';
import { appSettings } from '@/platform/appSettings';
import { location } from '@/platform/location';
import { requestPosition } from './requestPosition';

const requestPermission = jest.mocked(location.requestPermission);

/** The buttons of the alert shown last. */
function alertButtons(): AlertButton[] {
  // The buttons are the third argument of showAlert; without a recorded call the list is empty and
  // press() does nothing.
  return jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
}

function press(text: string) {
  alertButtons()
    .find((button) => button.text === text)
    ?.onPress?.();
}

/** Lets the settings page open and the permission be asked again. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // This clears recorded calls but not implementations, so open() gets its default answer again
  // here; the Once answers of a test come before it.
  jest.clearAllMocks();
  jest.mocked(appSettings.open).mockResolvedValue(true);
});

describe('requestPosition', () => {
  it('reports a given permission and shows nothing', async () => {
    requestPermission.mockResolvedValueOnce('granted');
    const onGranted = jest.fn();
    await requestPosition(onGranted);
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['an unanswered question', () => requestPermission.mockResolvedValueOnce('undetermined')],
    ['a failed request', () => requestPermission.mockRejectedValueOnce(new Error('no location services'))],
  ])('does nothing after %s', async (_case, arrange) => {
    // The answer is queued here and not in the table, which is built before any test runs.
    arrange();
    const onGranted = jest.fn();
    await requestPosition(onGranted);
    expect(onGranted).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('sends the guest to the settings when the permission is refused', async () => {
    requestPermission.mockResolvedValueOnce('denied');
    await requestPosition(jest.fn());
    expect(showAlert).toHaveBeenCalledWith(
      'Platstjänser inaktiverade',
      'Du behöver aktivera det i inställningar för att visa närmaste restauranger.',
      expect.any(Array),
    );
    expect(alertButtons().map((button) => button.text)).toEqual(['OK', 'Avbryt']);
  });

  it('asks again once the settings have opened, and reports a permission given there', async () => {
    requestPermission.mockResolvedValueOnce('denied').mockResolvedValueOnce('granted');
    const onGranted = jest.fn();
    await requestPosition(onGranted);
    press('OK');
    // onPress drops its promise; setImmediate fires only after the pending promise callbacks of
    // the mocks have run.
    await settle();
    expect(appSettings.open).toHaveBeenCalledTimes(1);
    expect(requestPermission).toHaveBeenCalledTimes(2);
    expect(onGranted).toHaveBeenCalledTimes(1);
  });

  it('does nothing more on "Avbryt"', async () => {
    requestPermission.mockResolvedValueOnce('denied');
    const onGranted = jest.fn();
    await requestPosition(onGranted);
    press('Avbryt');
    await settle();
    expect(appSettings.open).not.toHaveBeenCalled();
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  // A browser opens no settings page: asking again would only bring the same alert back at once.
  it.each([
    ['cannot open', () => jest.mocked(appSettings.open).mockResolvedValueOnce(false)],
    ['fails to open', () => jest.mocked(appSettings.open).mockRejectedValueOnce(new Error('no settings'))],
  ])('does not ask again where the settings page %s', async (_case, arrange) => {
    arrange();
    requestPermission.mockResolvedValueOnce('denied');
    await requestPosition(jest.fn());
    press('OK');
    await settle();
    // Both cases leave hasOpened false, so the count stays at the first request.
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
