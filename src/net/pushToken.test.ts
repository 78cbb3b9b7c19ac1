/*
 * Checks savePushToken and sendLogout through two replaced functions, loadUser and postPushToken,
 * while the rest of both modules stays real. Before each test both get a succeeding default, so a
 * test overrides just the step it wants to fail, and logError is silenced so its calls can be
 * examined. The logout test goes one level deeper: it uses the real credentials and the real
 * request client and replaces only fetch.
 */
import * as logger from '@/core/logger';
import { postPushToken } from './backend';
import { clearToken, loadUser, storeUser } from './credentials';
import { savePushToken, sendLogout } from './pushToken';
import { FetchError } from './zelvikFetch';

// The rest of the module has to stay real, because sendLogout goes through its postUserLogout down
// to fetch.
jest.mock('./backend', () => ({
  ...jest.requireActual<typeof import('./backend')>('./backend'),
  postPushToken: jest.fn(),
}));
// storeUser and clearToken stay real for the logout test; only the reading of the login is
// controlled.
jest.mock('./credentials', () => ({
  ...jest.requireActual<typeof import('./credentials')>('./credentials'),
  loadUser: jest.fn(),
}));

const mockedPost = jest.mocked(postPushToken);
const mockedLoadUser = jest.mocked(loadUser);
let logError: jest.SpyInstance;

beforeEach(() => {
  mockedPost.mockReset().mockResolvedValue({});
  mockedLoadUser.mockReset().mockResolvedValue({ token: 'access-token', userId: 5, phone: null });
  logError = jest.spyOn(logger, 'logError').mockImplementation(() => {});
});

afterEach(() => {
  logError.mockRestore();
});

describe('saving the push token', () => {
  it('sends the token once the stored login is loaded', async () => {
    await savePushToken('device-token-1');
    expect(mockedPost).toHaveBeenCalledTimes(1);
    expect(mockedPost).toHaveBeenCalledWith({ token: 'device-token-1' });
    // Jest numbers the calls of all mocks with one shared counter, so the lower number proves that
    // the load began before the post.
    expect(mockedLoadUser.mock.invocationCallOrder[0]).toBeLessThan(mockedPost.mock.invocationCallOrder[0]!);
  });

  // The empty check comes before loadUser, so not even the credentials are read.
  it.each([[''], [null], [undefined]])('does nothing with the token %p', async (token) => {
    await savePushToken(token);
    expect(mockedLoadUser).not.toHaveBeenCalled();
    expect(mockedPost).not.toHaveBeenCalled();
  });

  it('logs a stored login that cannot be read and sends nothing', async () => {
    mockedLoadUser.mockRejectedValue(new Error('keychain locked'));
    await expect(savePushToken('device-token-1')).resolves.toBeUndefined();
    expect(mockedPost).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith('savePushToken', expect.any(String), expect.any(Error));
  });

  it('logs a refused request without failing', async () => {
    const failure = new FetchError({ status: 500, msg: 'Internal error' });
    mockedPost.mockRejectedValue(failure);
    await expect(savePushToken('device-token-1')).resolves.toBeUndefined();
    // The very error that the post rejected with is handed to the log.
    expect(logError).toHaveBeenCalledWith('savePushToken', expect.any(String), failure);
  });
});

describe('telling the backend about a logout', () => {
  it('posts "/user/logout" without a body and, the login being forgotten already, without "Authorization"', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{"success":true}', { headers: { 'Content-Type': 'application/json' } }));
    // The stored login as it really is read, not the stand-in of the tests above.
    mockedLoadUser.mockImplementation(jest.requireActual<typeof import('./credentials')>('./credentials').loadUser);
    // Storing a login first makes the missing header a result of clearToken, not of a store that
    // was empty all along.
    await storeUser('access-token', 5, null);
    await clearToken();
    await expect(sendLogout()).resolves.toEqual({ success: true });
    const [url, init] = fetchSpy.mock.calls[0]!;
    expect(String(url)).toMatch(/\/user\/logout$/);
    expect(init).toMatchObject({ method: 'POST' });
    expect(init?.body).toBeUndefined();
    expect(init?.headers).not.toHaveProperty('Authorization');
    fetchSpy.mockRestore();
  });
});
