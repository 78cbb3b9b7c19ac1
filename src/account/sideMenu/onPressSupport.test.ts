/*
 * Runs the support sequence against mocked credentials, error reporting and messenger, and checks
 * which steps happen for a guest, a logged-in user and a failing step. The tests look at the calls
 * the messenger received, since the function returns nothing and reports its failures through
 * `handleError`.
 */
import { getAppCode, getDeviceId } from '@/core/config';
import { loadUser } from '@/net/credentials';
import { supportMessenger } from '@/platform/supportMessenger';
import { handleError } from '@/store/errorReporting';
import { onPressSupport } from './onPressSupport';

jest.mock('@/net/credentials', () => ({ loadUser: jest.fn() }));
jest.mock('@/store/errorReporting', () => ({ handleError: jest.fn() }));

/**
 * This changes only the type: it is the same object that `onPressSupport` imports, so calls made
 * there show up here.
 */
const messenger = jest.mocked(supportMessenger);

beforeEach(() => {
  // A reset drops implementations as well as calls. Without it, the lasting "offline" rejection of
  // one test would reach the tests after it; with it, each test must set its own `loadUser`
  // answer.
  jest.resetAllMocks();
});

describe('onPressSupport', () => {
  it('registers a logged-out guest without an identity, then the device, then opens the composer', async () => {
    jest.mocked(loadUser).mockResolvedValue({ token: null, userId: null, phone: null });

    await onPressSupport();

    expect(messenger.registerUnidentified).toHaveBeenCalled();
    expect(messenger.register).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that no phone or app code is sent for a guest.
    expect(messenger.updateAttributes.mock.calls).toEqual([[{ deviceId: getDeviceId() }]]);
    expect(messenger.openComposer).toHaveBeenCalled();
  });

  it('registers a logged-in user by the text of the user id, with phone and app code', async () => {
    jest.mocked(loadUser).mockResolvedValue({ token: 't', userId: 4711, phone: '+46701740605' });

    await onPressSupport();

    expect(messenger.register).toHaveBeenCalledWith({ userId: '4711' });
    expect(messenger.updateAttributes.mock.calls).toEqual([
      [{ phone: '+46701740605', appname: getAppCode() }],
      [{ deviceId: getDeviceId() }],
    ]);
    expect(messenger.openComposer).toHaveBeenCalled();
  });

  it('reports failed attribute updates and still opens the composer', async () => {
    jest.mocked(loadUser).mockResolvedValue({ token: 't', userId: '1', phone: null });
    messenger.updateAttributes.mockRejectedValue(new Error('offline'));

    await onPressSupport();

    // Two reports, because the user attributes and the device id are sent in separate calls that
    // each catch their own failure.
    expect(handleError).toHaveBeenCalledTimes(2);
    expect(messenger.openComposer).toHaveBeenCalled();
  });

  it.each([
    ['loading the user', () => jest.mocked(loadUser).mockRejectedValueOnce(new Error('storage'))],
    ['the registration', () => messenger.register.mockRejectedValueOnce(new Error('down'))],
  ])('ends and reports when %s fails', async (_step, fail) => {
    // The lasting answer is set first; the one-time rejection queued by `fail` is still used
    // before it.
    jest.mocked(loadUser).mockResolvedValue({ token: 't', userId: '1', phone: null });
    fail();

    await onPressSupport();

    expect(handleError).toHaveBeenCalledWith('Support messenger', expect.any(Error));
    expect(messenger.openComposer).not.toHaveBeenCalled();
  });
});
