// The three backend calls of the phone login. Each login attempt is bound to a challenge from the
// backend; the call that makes the backend send the SMS proves with a token that it comes from this
// app on this device, so that the SMS cannot be triggered by anyone who merely knows the path.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { getDeviceId } from '@/core/config';
import { postLoginChallenge, postLoginSendPin, postLoginSubmitPin } from '@/net/backend';
import { substitute } from '@/net/substitution';

export type ChallengeResponse = { challenge?: string; pinLength?: number };

/** `type`: "invalidChallenge", "wrongPinCode", "success" or another value explained by `msg`. */
export type LoginResultResponse = { type?: string; msg?: string };

export type SubmitPinResponse = LoginResultResponse & { token?: string; userId?: unknown; phone?: string };

/** Each character code of `text` XOR the key's at the same place (the key repeated), as hex pairs. */
function xorHex(text: string, key: string): string {
  if (key === '') throw new Error('The login token needs a non-empty device id');
  let hex = '';
  for (let index = 0; index < text.length; index += 1) {
    const combined = text.charCodeAt(index) ^ key.charCodeAt(index % key.length);
    hex += combined.toString(16).padStart(2, '0');
  }
  return hex;
}

/** The token of "/login/sendPin": the backend derives the same digest from the same four values. */
export function loginRequestToken(challenge: string, phone: string, time: number, deviceId: string): string {
  const joined = substitute(`${challenge}${phone}${time}`);
  const combined = substitute(xorHex(joined, deviceId));
  return bytesToHex(sha256(utf8ToBytes(combined)));
}

export function createChallenge(): Promise<ChallengeResponse | undefined> {
  return postLoginChallenge<ChallengeResponse>({ time: Date.now() });
}

export function sendPinCode(challenge: string, phone: string): Promise<LoginResultResponse | undefined> {
  // One reading of the clock: the backend checks the token against the time it is sent with.
  const time = Date.now();
  const token = loginRequestToken(challenge, phone, time, getDeviceId());
  return postLoginSendPin<LoginResultResponse>({ challenge, phone, time, token });
}

export function submitPinCode(challenge: string, phone: string, code: string): Promise<SubmitPinResponse | undefined> {
  return postLoginSubmitPin<SubmitPinResponse>({ challenge, pinCode: code, phone });
}
