// Stored user credentials: the access token, user id and phone number of the logged-in user,
// kept across app starts and served from memory after the first load. The only place that reads
// or writes them: the token in the protected storage, user id and phone under "userinfo".
import { logError } from '@/core/logger';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';
import { TOKEN_ENTRY, USERINFO_KEY } from '@/core/storageKeys';
import { substitute } from './substitution';

export type StoredUser = {
  token: string | null;
  userId: unknown;
  phone: string | null;
};

type Memory = StoredUser & { hasLoaded: boolean; promise: Promise<StoredUser> | null };

const empty = (): Memory => ({ token: null, userId: null, phone: null, hasLoaded: false, promise: null });

let memory: Memory = empty();

const record = (): StoredUser => ({ token: memory.token, userId: memory.userId, phone: memory.phone });

/** Forgets everything in memory, as a new process would; for tests. */
export function resetCredentialsMemory(): void {
  memory = empty();
}

function parseUserinfo(text: string | null): Record<string, unknown> {
  if (!text) return {};
  const parsed: unknown = JSON.parse(text);
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : {};
}

const userinfoText = (userId: unknown, phone: unknown) => JSON.stringify({ userId, phone });

async function readStorage(): Promise<StoredUser> {
  const [protectedToken, userinfo] = await Promise.all([
    secureStorage.getItem(TOKEN_ENTRY),
    keyValueStorage.getItem(USERINFO_KEY),
  ]);
  const info = parseUserinfo(userinfo);
  const userId = info.userId ?? null;
  const phone = typeof info.phone === 'string' ? info.phone : null;
  let token = protectedToken || null;
  if (!token && typeof info.token === 'string' && info.token) {
    // An earlier version kept the token, substituted, in "userinfo": move it to the protected entry.
    token = substitute(info.token);
    await Promise.all([
      secureStorage.setItem(TOKEN_ENTRY, token),
      keyValueStorage.setItem(USERINFO_KEY, userinfoText(info.userId, info.phone)),
    ]);
  }
  return token ? { token, userId, phone } : { token: null, userId: null, phone: null };
}

/** The stored user, read once per process; concurrent first callers share one read. */
export function loadUser(): Promise<StoredUser> {
  if (memory.hasLoaded) return Promise.resolve(record());
  if (memory.promise) return memory.promise;
  const load = readStorage().then(
    (user) => {
      if (memory.promise === load) memory = { ...user, hasLoaded: true, promise: null };
      return record();
    },
    (error: unknown) => {
      if (memory.promise === load) memory = { ...memory, promise: null };
      logError('credentials', 'Could not load the stored user', error);
      throw error;
    },
  );
  memory = { ...memory, promise: load };
  return load;
}

export async function storeUser(
  token: string | null | undefined,
  userId: unknown,
  phone: string | null,
): Promise<void> {
  if (!token) return;
  memory = { token, userId, phone, hasLoaded: true, promise: null };
  await Promise.all([
    secureStorage.setItem(TOKEN_ENTRY, token),
    keyValueStorage.setItem(USERINFO_KEY, userinfoText(userId, phone)),
  ]);
}

export async function clearToken(): Promise<void> {
  // A load still in flight must not bring the old values back.
  memory = { ...memory, token: null, userId: null, phone: null, promise: null };
  await Promise.all([keyValueStorage.setItem(USERINFO_KEY, '{}'), secureStorage.deleteItem(TOKEN_ENTRY)]);
}
