/*
 * Runs the account, rating and purchase-history actions through a test store and compares three
 * things: the plain actions that come out, the resulting state and what lies in storage. The
 * backend functions are mocked, while the credentials module is the real one working on in-memory
 * storage. Storage and credentials memory are emptied before each test, because both outlive a
 * single test. After each test the captured console output is searched for the personal values
 * used here.
 */
import type { Middleware } from 'redux';
import { getHistory, getUserInfo, postUserName } from '@/net/backend';
import { loadUser, resetCredentialsMemory, storeUser } from '@/net/credentials';
import { TOKEN_ENTRY, USERINFO_KEY } from '@/core/storageKeys';
import { FetchError } from '@/net/zelvikFetch';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { quickActions } from '@/platform/quickActions';
import { secureStorage } from '@/platform/secureStorage';
import { asyncActionRunner } from '@/store/middlewareChain';
import { createTestStore, type TestStatePatch } from '@/testing/makeTestState';
import { getUserDetails, logout, setLoginState } from './userActions';
import { login } from './loginActions';
import { getReviewStatus, loadHistory, refreshHistory, REVIEW_KEY, setReviewPrompted } from './historyActions';
import { setName } from '@/checkout/customer/customerActions';
import type { AppAction } from '@/store/types';

// The factory replaces the whole module, so only these three functions exist on it. The one test
// that needs the real `getHistory` fetches it with `jest.requireActual`.
jest.mock('@/net/backend', () => ({
  getHistory: jest.fn(),
  getUserInfo: jest.fn(),
  postUserName: jest.fn(),
}));

type MemoryStorage = { store: Map<string, string>; setItem: jest.Mock };
/**
 * The casts expose the map behind each storage mock, so a test can read what was really written
 * without going through the credentials module.
 */
const secure = secureStorage as unknown as MemoryStorage;
const keyValue = keyValueStorage as unknown as MemoryStorage;

const getHistoryMock = jest.mocked(getHistory);
const getUserInfoMock = jest.mocked(getUserInfo);
const postUserNameMock = jest.mocked(postUserName);

const TOKEN = 'tok-secret-1';
const PHONE = '+46701234567';

/** A store that runs asynchronous actions and records every plain action that reaches the reducers. */
function startStore(patch: TestStatePatch = {}) {
  const actions: AppAction[] = [];
  // Placed after the asynchronous runner, so it sees the plain actions that come out of it. It
  // records before passing an action on, which keeps the list in the order of arrival.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = createTestStore(patch, [asyncActionRunner, recorder]);
  // `types` is a function so that each call reads the list as it is at that moment; a ready-made
  // array would stay empty.
  return { store, actions, types: () => actions.map((action) => action.type) };
}

/** Lets pending storage writes and promise chains finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function deferred<T>() {
  // The `!` holds because a promise runs its executor at once, so `resolve` is assigned before
  // `deferred` returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

let warn: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  resetCredentialsMemory();
  secure.store.clear();
  keyValue.store.clear();
  // Clearing forgets recorded calls but leaves implementations in place, so lasting answers have
  // to be set anew, as the next line does for the user details.
  jest.clearAllMocks();
  // `login` also fetches the user details, so even tests that don't care about them need an answer
  // that is a promise.
  getUserInfoMock.mockResolvedValue({});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Debug lines never carry the token, the phone number or the name.
  const written = JSON.stringify([...warn.mock.calls, ...consoleLog.mock.calls]);
  // The list holds the values the tests below use as token, phone numbers and name; a test that
  // brings in another personal value has to add it here to have it covered.
  for (const secret of [TOKEN, PHONE, '0709999999', 'Ada Lovelace']) expect(written).not.toContain(secret);
  // Restored only after the calls were read, since restoring a spy also discards what it recorded.
  jest.restoreAllMocks();
});

describe('login', () => {
  it('dispatches LOGIN only once the credentials are written, and finishes after it', async () => {
    // Holds the token write open, so the test can look at the store in the middle of a login.
    const write = deferred<void>();
    // Only the first secure write is held. It replaces the mock's own behaviour, so it has to put
    // the value into the map itself for the later check of the stored token.
    secure.setItem.mockImplementationOnce(async (key: string, value: string) => {
      await write.promise;
      secure.store.set(key, value);
    });
    const { store, types } = startStore();

    let finished = false;
    const done = store.dispatch(login(TOKEN, 42, PHONE)).then(() => {
      finished = true;
    });
    // Gives everything that does not depend on the held write time to run; without this, the
    // missing LOGIN could merely mean that the check came too early.
    await settle();
    expect(types()).not.toContain('LOGIN');
    expect(finished).toBe(false);

    write.resolve();
    await done;
    expect(types()).toContain('LOGIN');
    expect(secure.store.get(TOKEN_ENTRY)).toBe(TOKEN);
    expect(store.getState().user.loggedIn).toBe(true);
  });

  it('sends LOGIN with the credentials and fetches the user details without waiting for them', async () => {
    // This promise never settles, so a `login` that waited for the details would hang and the test
    // would time out.
    getUserInfoMock.mockReturnValue(new Promise(() => {}));
    const { store, actions } = startStore();
    await store.dispatch(login(TOKEN, 42, PHONE));
    expect(actions).toContainEqual({ type: 'LOGIN', token: TOKEN, userId: 42, phone: PHONE, loggedIn: true });
    expect(getUserInfoMock).toHaveBeenCalledTimes(1);
  });
});

describe('logout', () => {
  it('removes the shortcuts, clears the stored token and sends LOGOUT', async () => {
    await storeUser(TOKEN, 42, PHONE);
    const { store, types } = startStore({ user: { loggedIn: true, name: 'Ada Lovelace' } });

    store.dispatch(logout());
    // Checked without an await in between: LOGOUT has to reach the reducers during the dispatch
    // call itself.
    expect(types()).toEqual(['LOGOUT']);
    expect(quickActions.clearShortcutItems).toHaveBeenCalledTimes(1);
    // The credentials module must answer with no user straight away; the storage maps are looked
    // at only after `settle`, when pending writes are done.
    expect(await loadUser()).toEqual({ token: null, userId: null, phone: null });
    await settle();
    expect(secure.store.has(TOKEN_ENTRY)).toBe(false);
    // The token entry disappears entirely, while the user info stays behind as an empty object.
    expect(keyValue.store.get(USERINFO_KEY)).toBe('{}');
    expect(store.getState().user).toMatchObject({ loggedIn: false, name: null });
  });
});

describe('setLoginState', () => {
  // Each row starts in the opposite login state, so the expected value can only come from the
  // action. The empty string and null both count as having no token.
  it.each([
    ['an empty token logs out and clears the name', '', true, { loggedIn: false, name: null }],
    ['no token logs out and clears the name', null, true, { loggedIn: false, name: null }],
    ['a token logs in and keeps the name', TOKEN, false, { loggedIn: true, name: 'Ada Lovelace' }],
  ])('%s', (_case, token, loggedIn, expected) => {
    const { store } = startStore({ user: { loggedIn, name: 'Ada Lovelace' } });
    store.dispatch(setLoginState(token, 42, PHONE));
    expect(store.getState().user).toMatchObject(expected);
  });
});

describe('setName', () => {
  it('sets the name from the guest and keeps it when saving fails', async () => {
    postUserNameMock.mockRejectedValue(new FetchError({ status: 500, msg: 'Serverfel' }));
    const { store, actions } = startStore();
    await store.dispatch(setName('Ada Lovelace'));
    // The list is exact, so a failed save neither sends a second action nor takes the name back.
    // `isFromUser` is true here and false when the name comes from `getUserDetails`.
    expect(actions).toEqual([{ type: 'SET_NAME', payload: 'Ada Lovelace', isFromUser: true }]);
    expect(postUserNameMock).toHaveBeenCalledWith({ name: 'Ada Lovelace' });
    expect(store.getState().user.name).toBe('Ada Lovelace');
  });
});

describe('getUserDetails', () => {
  beforeEach(async () => {
    await storeUser(TOKEN, 42, PHONE);
    // `storeUser` itself writes through these mocks; its calls are forgotten so that "not called"
    // below speaks only of `getUserDetails`.
    secure.setItem.mockClear();
    keyValue.setItem.mockClear();
  });

  it('logs out on 401', async () => {
    // Status 401 is the one failure in this group that ends the login; the failures in the next
    // table leave it alone.
    getUserInfoMock.mockRejectedValue(new FetchError({ status: 401, msg: 'Unauthorized' }));
    const { store, types } = startStore({ user: { loggedIn: true } });
    await store.dispatch(getUserDetails());
    expect(types()).toEqual(['LOGOUT']);
    expect((await loadUser()).token).toBeNull();
  });

  // The second row matters most: a request refused locally with status -2 speaks of a missing
  // login too, yet it must not log the user out as a 401 does.
  it.each([
    ['a server error', new FetchError({ status: 500, msg: 'Serverfel' })],
    ['a refused request without login', new FetchError({ status: -2, msg: 'Du behöver vara inloggad.' })],
    ['a network failure', new TypeError('Network request failed')],
  ])('ignores %s', async (_case, failure) => {
    getUserInfoMock.mockRejectedValue(failure);
    const { store, actions } = startStore({ user: { loggedIn: true } });
    await expect(store.dispatch(getUserDetails())).resolves.toBeUndefined();
    expect(actions).toEqual([]);
    expect(await loadUser()).toEqual({ token: TOKEN, userId: 42, phone: PHONE });
  });

  it.each([
    ['a new phone', { userId: 42, phone: '0709999999' }],
    ['a new user id', { userId: 43, phone: PHONE }],
  ])('rewrites the stored credentials with the stored token for %s', async (_case, answer) => {
    getUserInfoMock.mockResolvedValue(answer);
    const { store, actions } = startStore({ user: { loggedIn: true } });
    await store.dispatch(getUserDetails());
    // The answer carries no token, so the rewrite has to take it from storage. Losing it here
    // would log the user out through a mere change of phone number.
    expect(secure.store.get(TOKEN_ENTRY)).toBe(TOKEN);
    expect(JSON.parse(keyValue.store.get(USERINFO_KEY) ?? '')).toEqual(answer);
    expect(await loadUser()).toEqual({ token: TOKEN, ...answer });
    // One action only: these answers have no name, so no SET_NAME goes along with the new login
    // state.
    expect(actions).toEqual([setLoginState(TOKEN, answer.userId, answer.phone)]);
  });

  it('writes nothing when the answer equals the stored user, and passes the name on', async () => {
    getUserInfoMock.mockResolvedValue({ name: 'Ada Lovelace', userId: 42, phone: PHONE });
    const { store, actions } = startStore({ user: { loggedIn: true } });
    await store.dispatch(getUserDetails());
    // With the id and phone unchanged, the name is the only thing passed on; no login state is
    // sent.
    expect(actions).toEqual([{ type: 'SET_NAME', payload: 'Ada Lovelace', isFromUser: false }]);
    expect(secure.setItem).not.toHaveBeenCalled();
    expect(keyValue.setItem).not.toHaveBeenCalled();
  });

  // An incomplete answer is not merged with the stored user. In the second row, user id 43 differs
  // from the stored 42 and is still not written, because the phone is missing.
  it.each([
    ['the user id', { phone: '0709999999' }],
    ['the phone', { userId: 43 }],
  ])('only warns when the answer lacks %s', async (_case, answer) => {
    getUserInfoMock.mockResolvedValue(answer);
    const { store, actions } = startStore({ user: { loggedIn: true } });
    await store.dispatch(getUserDetails());
    expect(actions).toEqual([]);
    expect(keyValue.setItem).not.toHaveBeenCalled();
    expect(await loadUser()).toEqual({ token: TOKEN, userId: 42, phone: PHONE });
    // The check after each test also covers this warning: the phone number of the first row is
    // among the values that must not appear in it.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("sends no name when the answer's name is not text", async () => {
    // Id and phone equal the stored user, so a wrongly sent name would be the only possible
    // action.
    getUserInfoMock.mockResolvedValue({ name: null, userId: 42, phone: PHONE });
    const { store, actions } = startStore();
    await store.dispatch(getUserDetails());
    expect(actions).toEqual([]);
  });
});

describe('the rating prompt answer', () => {
  // "YES" records that the question was answered, not what the answer was: a guest who did not
  // like the app stores "YES" too. The opinion travels only in `userDidLike`.
  it.each([true, false])('liked = %s stores "YES" and sends the answer as the guest gave it', async (liked) => {
    const { store, actions } = startStore({ user: { hasReviewed: false } });
    await store.dispatch(setReviewPrompted(liked));
    await settle();
    expect(keyValue.store.get(REVIEW_KEY)).toBe('YES');
    expect(actions).toEqual([{ type: 'GOT_REVIEW', payload: 'YES', isFromUser: true, userDidLike: liked }]);
    expect(store.getState().user.hasReviewed).toBe(true);
  });

  // Only a missing entry counts as unanswered. The empty text is the telling row, since a check
  // for truthiness would ask that guest again.
  it.each([
    ['nothing stored', undefined, false],
    ['"YES"', 'YES', true],
    ['another value', 'NO', true],
    ['an empty text', '', true],
  ])('with %s stored sets whether it was answered', async (_case, stored, answered) => {
    if (stored !== undefined) keyValue.store.set(REVIEW_KEY, stored);
    const { store, actions } = startStore();
    await store.dispatch(getReviewStatus());
    // `??` turns only the missing entry into null and keeps the empty text as it is.
    expect(actions).toEqual([{ type: 'GOT_REVIEW', payload: stored ?? null }]);
    expect(store.getState().user.hasReviewed).toBe(answered);
  });
});

describe('the purchase history', () => {
  const entries = [{ order_id: 1 }, { order_id: 2 }];

  // Leaving the argument out behaves like false: HISTORY_REFRESH is skipped only for a silent
  // refresh. The fetch and its result are the same in all three rows.
  it.each([
    ['silent true', true, ['HISTORY_FETCH_SUCCESS']],
    ['no argument', undefined, ['HISTORY_REFRESH', 'HISTORY_FETCH_SUCCESS']],
    ['silent false', false, ['HISTORY_REFRESH', 'HISTORY_FETCH_SUCCESS']],
  ])('refreshHistory with %s', async (_case, silent, expected) => {
    getHistoryMock.mockResolvedValue(entries);
    const { store, types } = startStore();
    await store.dispatch(refreshHistory(silent));
    expect(getHistoryMock).toHaveBeenCalledTimes(1);
    expect(types()).toEqual(expected);
    expect(store.getState().history.history).toEqual(entries);
  });

  it('dispatches nothing for an empty answer (204) and keeps the list', async () => {
    getHistoryMock.mockResolvedValue(undefined);
    const { store, types } = startStore({ history: { history: entries } });
    await store.dispatch(loadHistory());
    expect(types()).toEqual(['HISTORY_START_LOADING']);
    expect(store.getState().history.history).toEqual(entries);
  });

  // The answers are functions, so each rejection arises only when the load calls it. Promises
  // rejected while the table is built would have no handler yet.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'the failure message of the backend',
      async () => {
        throw new FetchError({ status: 500, msg: 'Historiken är inte tillgänglig' });
      },
      'Historiken är inte tillgänglig',
    ],
    [
      'the standard text for a network failure',
      async () => {
        // This error has a message of its own, but the guest must see the standard Swedish text
        // instead, so falling back only on empty messages would not be enough.
        throw new TypeError('Network request failed');
      },
      'Kontrollera din nätverksanslutning och försök igen',
    ],
    [
      'the standard text for a failure without a message',
      async () => {
        // An empty `msg` counts as no message; otherwise the guest would get an error without any
        // text.
        throw new FetchError({ status: 500, msg: '' });
      },
      'Kontrollera din nätverksanslutning och försök igen',
    ],
    [
      'the login message when no token is stored',
      () => jest.requireActual<typeof import('@/net/backend')>('@/net/backend').getHistory(),
      'Du behöver vara inloggad.',
    ],
  ])('a failed load stores %s', async (_case, answer, message) => {
    // For the last row this runs the real `getHistory`. Storage was emptied before the test, so it
    // finds no token and fails with the login message.
    getHistoryMock.mockImplementation(answer);
    const { store, actions } = startStore();
    await store.dispatch(loadHistory());
    expect(actions).toEqual([{ type: 'HISTORY_START_LOADING' }, { type: 'HISTORY_FETCH_FAIL', payload: message }]);
    // A failure also ends the loading state, and the stored message is the same text the action
    // carried.
    expect(store.getState().history).toMatchObject({ error: true, loading: false, errorMessage: message });
  });
});
