/*
 * Exercises the stored-user cache together with the two storages behind it. Each storage is seen
 * as a Map and a mocked getItem, so a test can seed entries, look at what was written and count
 * the reads. The cache lives in module state, so it is reset before each test; otherwise a user
 * loaded by one test would answer the next without a read.
 */
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';
import { clearToken, loadUser, resetCredentialsMemory, storeUser } from './credentials';
import { TOKEN_ENTRY, USERINFO_KEY } from '@/core/storageKeys';
import { substitute } from './substitution';

type MemoryStorage = { store: Map<string, string>; getItem: jest.Mock };
const secure = secureStorage as unknown as MemoryStorage;
const keyValue = keyValueStorage as unknown as MemoryStorage;

beforeEach(() => {
  resetCredentialsMemory();
  secure.store.clear();
  keyValue.store.clear();
  // Drops the recorded calls but keeps the mock implementations, so read counts start at zero in
  // each test.
  jest.clearAllMocks();
});

describe('loadUser', () => {
  it('reads storage once for two loads at start, and both get the same user', async () => {
    secure.store.set(TOKEN_ENTRY, 'tok-1');
    keyValue.store.set(USERINFO_KEY, JSON.stringify({ userId: 42, phone: '+46701234567' }));
    // The second call comes while the first is still reading and receives the same pending
    // promise. The later third call is answered from memory.
    const [first, second] = await Promise.all([loadUser(), loadUser()]);
    expect(first).toEqual({ token: 'tok-1', userId: 42, phone: '+46701234567' });
    expect(second).toEqual(first);
    await loadUser();
    expect(secure.getItem).toHaveBeenCalledTimes(1);
    expect(keyValue.getItem).toHaveBeenCalledTimes(1);
  });

  // A logged-out result counts as loaded too, so the second load does not read again. Without a
  // token the stored user id and phone are dropped.
  it.each([
    ['nothing stored', undefined],
    ['"{}" after a logout', '{}'],
    ['a user id and phone but no token', JSON.stringify({ userId: 42, phone: '+46701234567' })],
  ])('gives a logged-out user with %s', async (_case, userinfo) => {
    if (userinfo !== undefined) keyValue.store.set(USERINFO_KEY, userinfo);
    expect(await loadUser()).toEqual({ token: null, userId: null, phone: null });
    await loadUser();
    expect(keyValue.getItem).toHaveBeenCalledTimes(1);
  });

  it("moves an earlier version's substituted token into the protected entry", async () => {
    keyValue.store.set(
      USERINFO_KEY,
      JSON.stringify({ userId: 7, phone: '+46709876543', token: substitute('Abc-123.xyz') }),
    );
    expect(await loadUser()).toEqual({ token: 'Abc-123.xyz', userId: 7, phone: '+46709876543' });
    expect(secure.store.get(TOKEN_ENTRY)).toBe('Abc-123.xyz');
    // The rewritten entry no longer holds the token, so a later start takes it from the protected
    // entry.
    expect(JSON.parse(keyValue.store.get(USERINFO_KEY) ?? '')).toEqual({ userId: 7, phone: '+46709876543' });
  });

  // A failed read clears the pending promise without marking the user as loaded, which is what
  // lets the next call try again.
  it('gives every waiting caller the failure and reads again on the next call', async () => {
    keyValue.store.set(USERINFO_KEY, '{not json');
    await expect(Promise.all([loadUser(), loadUser()])).rejects.toThrow();
    expect(keyValue.getItem).toHaveBeenCalledTimes(1);
    keyValue.store.set(USERINFO_KEY, '{}');
    await expect(loadUser()).resolves.toEqual({ token: null, userId: null, phone: null });
    expect(keyValue.getItem).toHaveBeenCalledTimes(2);
  });
});

describe('storeUser and clearToken', () => {
  it('keeps and stores a user, and serves it from memory at once', async () => {
    // Not awaited on purpose: memory is set before the storage writes begin, so the load below
    // already finds the new user.
    const storing = storeUser('tok-2', 9, '+46701112233');
    expect(await loadUser()).toEqual({ token: 'tok-2', userId: 9, phone: '+46701112233' });
    await storing;
    expect(secure.store.get(TOKEN_ENTRY)).toBe('tok-2');
    expect(JSON.parse(keyValue.store.get(USERINFO_KEY) ?? '')).toEqual({ userId: 9, phone: '+46701112233' });
    expect(secure.getItem).not.toHaveBeenCalled();
  });

  it.each([[''], [null], [undefined]])('does nothing with the empty token %p', async (token) => {
    await storeUser('tok-3', 1, '+46700000000');
    await storeUser(token, 2, '+46711111111');
    expect(await loadUser()).toEqual({ token: 'tok-3', userId: 1, phone: '+46700000000' });
    expect(secure.store.get(TOKEN_ENTRY)).toBe('tok-3');
  });

  it('forgets the user and leaves "{}" without reading storage again', async () => {
    await storeUser('tok-4', 3, '+46702223344');
    await clearToken();
    expect(await loadUser()).toEqual({ token: null, userId: null, phone: null });
    expect(keyValue.store.get(USERINFO_KEY)).toBe('{}');
    expect(secure.store.has(TOKEN_ENTRY)).toBe(false);
    expect(keyValue.getItem).not.toHaveBeenCalled();
  });

  // The logout clears the pending promise, so the load no longer recognises itself as current when
  // it finishes and leaves memory alone. The next load reads the emptied storage.
  it('does not bring an old token back when a logout lands during the first load', async () => {
    secure.store.set(TOKEN_ENTRY, 'old-token');
    const loading = loadUser();
    await clearToken();
    await loading;
    expect((await loadUser()).token).toBeNull();
  });
});

describe('the substitution', () => {
  it('is its own inverse over every letter and leaves other characters', () => {
    const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
    expect(substitute(substitute(letters))).toBe(letters);
    // A function that changes nothing would also pass the inverse check above, so this demands a
    // real change.
    expect(substitute(letters)).not.toBe(letters);
    expect(substitute('0-9 åäö.')).toBe('0-9 åäö.');
  });
});
