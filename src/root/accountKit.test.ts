import type { StoredUser } from '@/net/credentials';
import { checkLoggedIn, shortcutItems, type AccountKitDeps } from './accountKit';
import type { AppAction } from '@/store/types';

/**
 * Starts the check without waiting for it; each test must await `done` before looking at the
 * results.
 */
function run(load: () => Promise<StoredUser>) {
  const dispatched: unknown[] = [];
  const dispatch = jest.fn((action: AppAction | ((...args: unknown[]) => unknown)) => {
    // A thunk is recorded as a fixed text and never run, so no details are fetched and the list
    // can be compared by value.
    dispatched.push(typeof action === 'function' ? 'user details' : action);
    return undefined;
  });
  const deps: AccountKitDeps = { loadUser: load, setShortcutItems: jest.fn(async () => {}) };
  return { dispatched, deps, done: checkLoggedIn(dispatch as never, deps) };
}

jest.spyOn(console, 'warn').mockImplementation(() => {});

describe('checkLoggedIn', () => {
  it('without a stored token tells the store nobody is logged in, and fetches and sets nothing', async () => {
    // The user id and phone still reach the store without a token; only the login flag turns
    // false.
    const { dispatched, deps, done } = run(async () => ({ token: null, userId: 7, phone: '+46701234567' }));
    await done;
    expect(dispatched).toEqual([
      { type: 'SET_LOGGED_IN', loggedIn: false, token: null, userId: 7, phone: '+46701234567' },
    ]);
    expect(deps.setShortcutItems).not.toHaveBeenCalled();
  });

  it('with a token logs the user in, fetches the details and sets both shortcuts', async () => {
    const { dispatched, deps, done } = run(async () => ({ token: 'tok', userId: 7, phone: '+46701234567' }));
    await done;
    expect(dispatched).toEqual([
      { type: 'SET_LOGGED_IN', loggedIn: true, token: 'tok', userId: 7, phone: '+46701234567' },
      'user details',
    ]);
    expect(deps.setShortcutItems).toHaveBeenCalledWith([
      { type: 'history', title: 'Köphistorik', icon: 'icon_history', userInfo: { url: 'zelvikapp://history' } },
      { type: 'scan', title: 'Skanna QR-kod', icon: 'icon_qrcode', userInfo: { url: 'zelvikapp://scan' } },
    ]);
  });

  it('leaves the user logged out, dispatching nothing, when the credentials cannot be read', async () => {
    const { dispatched, deps, done } = run(async () => {
      throw new Error('keychain locked');
    });
    // The loader's failure is caught inside the check, so start-up does not see a rejection.
    await expect(done).resolves.toBeUndefined();
    expect(dispatched).toEqual([]);
    expect(deps.setShortcutItems).not.toHaveBeenCalled();
  });

  it('builds the shortcut links with the edition code as scheme', () => {
    expect(shortcutItems('hamnkrogen').map((item) => item.userInfo.url)).toEqual([
      'hamnkrogen://history',
      'hamnkrogen://scan',
    ]);
  });
});
