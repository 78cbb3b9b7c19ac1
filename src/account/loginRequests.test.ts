/*
 * Checks the login token and the three login requests against a second implementation of the
 * token, built here from Node's own hash and byte buffers. The backend functions are wrapped in
 * mocks that still run the real code, so a test can either give one answer of its own or let the
 * call go down to a mocked fetch. The request tests run on a fake clock fixed at NOW, because the
 * time is part of both the bodies and the token.
 */
import { createHash } from 'node:crypto';
import * as logger from '@/core/logger';
import { settings } from '@/core/settings';
import { postLoginChallenge, postLoginSendPin, postLoginSubmitPin } from '@/net/backend';
import { createChallenge, loginRequestToken, sendPinCode, submitPinCode } from './loginRequests';

// The calls go through the real request client unless a test gives an answer of its own.
jest.mock('@/net/backend', () => {
  const actual = jest.requireActual<typeof import('@/net/backend')>('@/net/backend');
  return {
    ...actual,
    postLoginChallenge: jest.fn(actual.postLoginChallenge),
    postLoginSendPin: jest.fn(actual.postLoginSendPin),
    postLoginSubmitPin: jest.fn(actual.postLoginSubmitPin),
  };
});

// The device id of the test phone (jest.setup.ts).
const DEVICE_ID = 'test-device-id';
/**
 * Date.UTC keeps the instant the same in every time zone; its months count from 0, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 10, 10, 0, 0);

const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** The substitution read straight off the two alphabets of the settings. */
const substituteLetters = (text: string) =>
  text.replace(/[A-Za-z]/g, (letter) => {
    // A letter missing from the first alphabet gives indexOf -1, and reading index -1 gives
    // undefined, so the letter stays as it is.
    const to = settings.substitutionAlphabetTo[settings.substitutionAlphabetFrom.indexOf(letter)];
    return to ?? letter;
  });

/** The XOR text by way of bytes; only for ASCII texts and keys, as the fixtures are. */
function xorHexOfBytes(text: string, key: string): string {
  const textBytes = Buffer.from(text, 'latin1');
  // Rounding up makes the repeated key at least as long as the text: 5 characters with a
  // 2-character key give 3 repeats, and the sixth key byte goes unused. The key must not be empty,
  // since the division would then ask for endless repeats and throw.
  const keyBytes = Buffer.from(key.repeat(Math.ceil(text.length / key.length)), 'latin1');
  // Hex output of a buffer has two digits for each byte, so 5 becomes "05" and leading zeros
  // survive.
  return Buffer.from(textBytes.map((byte, index) => byte ^ (keyBytes[index] ?? 0))).toString('hex');
}

/**
 * The second substitution changes only the hex digits a to f, as the XOR text has no other
 * letters.
 */
const expectedToken = (challenge: string, phone: string, time: number, deviceId: string) =>
  sha256Hex(substituteLetters(xorHexOfBytes(substituteLetters(`${challenge}${phone}${time}`), deviceId)));

describe('loginRequestToken', () => {
  it('follows the worked example: substitution, XOR pairs with leading zeros, substitution, digest', () => {
    // "Ab" + "+4" + "1" → "nO+41"; XOR with "k1k1k": 6e^6b=05, 4f^31=7e, 2b^6b=40, 34^31=05, 31^6b=5a;
    // "057e40055a" substituted → "057R40055N".
    expect(settings.substitutionAlphabetFrom.indexOf('A')).toBe(0);
    // Pins the pair A to n that the worked example starts from, so a changed alphabet fails here
    // and not just as two unlike digests.
    expect(settings.substitutionAlphabetTo.slice(0, 1)).toBe('n');
    expect(loginRequestToken('Ab', '+4', 1, 'k1')).toBe(sha256Hex('057R40055N'));
  });

  // A fixed digest also notices changed alphabets in the settings, which expectedToken would
  // follow because it reads the same settings.
  it('gives the digest that the backend computes for the same challenge, phone, time and device', () => {
    // The sandbox's own tests accept this very figure.
    expect(loginRequestToken('abc123XYZ', '+46701234567', 1700000000000, 'device-42')).toBe(
      '01f5f9f32665ddafa28d07cdf6ad04c5b85e0646c09d478d18027fc5ca628a3b',
    );
  });

  // Two digits XORed stay below 16, as 39^36=0f shows, so the second row needs the leading zeros.
  // In the third the text is "c+45", and only the key's first four characters count.
  it.each([
    ['a key shorter than the text, repeated', 'Qx7Rt0pLmZ', '+46 70 123 45 67', NOW, DEVICE_ID],
    ['digits against digits (results below 16)', '0123', '+46 701234567', 1234567890123, '0123456789'],
    ['a key longer than the text', 'c', '+4', 5, 'a-rather-long-device-identifier-of-many-characters'],
    ['letters of every kind', 'ABCxyzNMnm', '+47 412 34 567', NOW, 'ZzAa'],
  ])('gives the SHA-256 of the XOR text for %s', (_case, challenge, phone, time, deviceId) => {
    const token = loginRequestToken(challenge, phone, time, deviceId);
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    expect(token).toBe(expectedToken(challenge, phone, time, deviceId));
  });

  // Five different digests are the base and one variation for each input; an ignored input would
  // repeat the base and shrink the set.
  it('changes with each of its four inputs', () => {
    const base = loginRequestToken('ch', '+46 70 123 45 67', NOW, DEVICE_ID);
    expect(
      new Set([
        base,
        loginRequestToken('cH', '+46 70 123 45 67', NOW, DEVICE_ID),
        loginRequestToken('ch', '+46 70 123 45 68', NOW, DEVICE_ID),
        loginRequestToken('ch', '+46 70 123 45 67', NOW + 1, DEVICE_ID),
        loginRequestToken('ch', '+46 70 123 45 67', NOW, 'other-device'),
      ]).size,
    ).toBe(5);
  });
});

describe('the request bodies', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks for a challenge with the current time', async () => {
    jest.mocked(postLoginChallenge).mockResolvedValueOnce({ challenge: 'abc', pinLength: 6 });
    await expect(createChallenge()).resolves.toEqual({ challenge: 'abc', pinLength: 6 });
    expect(postLoginChallenge).toHaveBeenLastCalledWith({ time: NOW });
  });

  it('sends the PIN request with the time it read once, and the token made from that time', async () => {
    // A clock that moves on between readings: a second reading would make the token disagree with `time`.
    let clock = NOW;
    // The assignment returns the new value, so the first reading is NOW + 7 and a second would be
    // NOW + 14.
    const now = jest.spyOn(Date, 'now').mockImplementation(() => (clock += 7));
    jest.mocked(postLoginSendPin).mockResolvedValueOnce({ type: 'sent' });
    await expect(sendPinCode('Chal1enge', '+46 70 123 45 67')).resolves.toEqual({ type: 'sent' });
    now.mockRestore();

    expect(postLoginSendPin).toHaveBeenLastCalledWith({
      challenge: 'Chal1enge',
      phone: '+46 70 123 45 67',
      time: NOW + 7,
      token: expectedToken('Chal1enge', '+46 70 123 45 67', NOW + 7, DEVICE_ID),
    });
  });

  it('submits the typed code as `pinCode` with the challenge and the phone', async () => {
    jest.mocked(postLoginSubmitPin).mockResolvedValueOnce({ type: 'success', token: 't', userId: 3, phone: 'p' });
    await expect(submitPinCode('ch', '+46 70 123 45 67', '123456')).resolves.toMatchObject({ type: 'success' });
    // The whole body is compared, so an extra field such as a time or token would fail too.
    expect(postLoginSubmitPin).toHaveBeenLastCalledWith({
      challenge: 'ch',
      pinCode: '123456',
      phone: '+46 70 123 45 67',
    });
  });

  it('writes neither the PIN, the phone number nor the token to the log, also while polling', async () => {
    const log = jest.spyOn(logger, 'log');
    const fetchMock = jest.spyOn(globalThis, 'fetch');
    // The first attempt of each call gets no answer, so the client polls and logs the lost attempt.
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    // The queued results are used in order: one failure and one answer for sendPinCode, then the
    // same for submitPinCode.
    fetchMock.mockResolvedValueOnce(Response.json({ type: 'sent' }));
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    fetchMock.mockResolvedValueOnce(Response.json({ type: 'wrongPinCode' }));
    try {
      // Not awaited yet, because the next attempt waits on a timer that only moves when the fake
      // clock is advanced; awaiting here would hang.
      const sent = sendPinCode('ch', '+46 70 123 45 67');
      await jest.advanceTimersByTimeAsync(2000);
      await expect(sent).resolves.toEqual({ type: 'sent' });
      const submitted = submitPinCode('ch', '+46 70 123 45 67', '987654');
      await jest.advanceTimersByTimeAsync(2000);
      await expect(submitted).resolves.toEqual({ type: 'wrongPinCode' });

      // Without this check the test would also pass if nothing had been logged at all.
      expect(log).toHaveBeenCalled();
      const written = JSON.stringify(log.mock.calls);
      const token = expectedToken('ch', '+46 70 123 45 67', NOW, DEVICE_ID);
      // The number is searched for with and without spaces, and without its country code, so
      // either spelling is found whatever the prefix looks like.
      for (const secret of ['70 123 45 67', '701234567', '987654', token]) expect(written).not.toContain(secret);
    } finally {
      log.mockRestore();
      fetchMock.mockRestore();
    }
  });
});
