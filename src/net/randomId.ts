// Random ids for requests, sessions, runs and cart versions: 8 characters, each drawn uniformly
// from the 62 letters and digits. The web page's early request (scripts/earlyHomeRequest.ts) makes
// its ids from the same two values.
export const RANDOM_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const RANDOM_ID_LENGTH = 8;
// The largest multiple of 62 that fits in a byte: bytes at or above it are drawn again, so that
// no character is more likely than another.
const BYTE_LIMIT = 256 - (256 % RANDOM_ID_ALPHABET.length);

type RandomBytes = (count: number) => Uint8Array;

function platformRandomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const crypto = globalThis.crypto;
  if (crypto?.getRandomValues) return crypto.getRandomValues(bytes);
  for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

export function generateRandomId(length = RANDOM_ID_LENGTH, randomBytes: RandomBytes = platformRandomBytes): string {
  let id = '';
  while (id.length < length) {
    for (const byte of randomBytes(length - id.length)) {
      if (byte < BYTE_LIMIT) id += RANDOM_ID_ALPHABET[byte % RANDOM_ID_ALPHABET.length];
    }
  }
  return id;
}
