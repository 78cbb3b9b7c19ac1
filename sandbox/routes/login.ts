// The phone login on the lambda: POST "/login/challenge", "/login/sendPin" and "/login/submitPin",
// and the tokens it hands out. The "SMS" is a line in the sandbox log (and the control API's
// "/__sandbox/login-codes"); the code is never part of an answer.
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { DEMO_ACCOUNTS, DEMO_GUEST } from '../data/guest';
import { HttpError } from '../errors';
import type { LoginState, SandboxState, TokenOwner, TokenState } from '../state';

export const CHALLENGE_LIFETIME = 10 * 60 * 1000;
export const PIN_LENGTH = 6;

export const LOGIN_TEXTS = {
  invalidChallenge: 'Inloggningen har gått ut, försök igen.',
  invalidPhone: 'Telefonnumret är inte giltigt.',
  codeSent: 'Vi har skickat en kod.',
  wrongPinCode: 'Fel kod.',
  unverified: 'Förfrågan kunde inte verifieras.',
  notLoggedIn: 'Du behöver vara inloggad.',
  revoked: 'Din inloggning gäller inte längre. Logga in igen.',
} as const;

// A sandbox left running for a day of demos keeps the latest of these, not all of them.
const KEPT_CODES = 200;
const KEPT_ANSWERS = 200;

const CHALLENGE_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const CHALLENGE_LENGTH = 24;

export type LoginAnswer =
  | { type: 'invalidChallenge' | 'invalidPhone' | 'wrongPinCode'; msg: string }
  | { type: 'success'; msg: string }
  | { type: 'success'; msg: null; token: string; userId: string; phone: string };

/**
 * The login's letter substitution, written as a rule rather than as the app's alphabet table so
 * that the two cross-check each other: each ASCII letter moves 13 places on and changes case.
 */
export function substituteLetters(text: string): string {
  return text.replace(/[A-Za-z]/g, (letter) => {
    const code = letter.charCodeAt(0);
    const isUpper = code <= 90;
    const index = (code - (isUpper ? 65 : 97) + 13) % 26;
    return String.fromCharCode(index + (isUpper ? 97 : 65));
  });
}

/** The token "/login/sendPin" must carry, bound to the challenge, number, time and device. */
export function loginRequestToken(challenge: string, phone: string, time: string, deviceId: string): string {
  const text = substituteLetters(`${challenge}${phone}${time}`);
  let hex = '';
  for (let index = 0; index < text.length; index += 1) {
    const combined = text.charCodeAt(index) ^ deviceId.charCodeAt(index % deviceId.length);
    hex += combined.toString(16).padStart(2, '0');
  }
  return createHash('sha256').update(substituteLetters(hex), 'utf8').digest('hex');
}

/** A number written with digits, blanks and an optional leading "+", without the blanks; else null. */
export function normalizePhone(value: unknown): string | null {
  if (typeof value !== 'string' || !/^\s*\+?[\d\s]+$/.test(value)) return null;
  const phone = value.replace(/\s/g, '');
  const digits = phone.replace('+', '').length;
  return digits >= 7 && digits <= 15 ? phone : null;
}

/** A demo account keeps its id; any other number gets an id of its own that stays the same across resets. */
export function userIdForPhone(phone: string): string {
  const account = DEMO_ACCOUNTS.find((candidate) => candidate.phone === phone);
  if (account !== undefined) return account.id;
  const digest = createHash('sha256').update(`user:${phone}`).digest();
  return String(100_000 + (digest.readUInt32BE(0) % 900_000));
}

export type TokenCheck = { kind: 'none' } | { kind: 'revoked' } | { kind: 'user'; owner: TokenOwner };

/** Who an "Authorization" header (the bare token) belongs to. */
export function checkToken(tokens: TokenState, authorization: string | null | undefined): TokenCheck {
  if (authorization === null || authorization === undefined || authorization.trim() === '') return { kind: 'none' };
  if (tokens.revoked.has(authorization)) return { kind: 'revoked' };
  const owner = tokens.issued.get(authorization);
  if (owner !== undefined) return { kind: 'user', owner };
  if (!tokens.othersAreDemoGuest) return { kind: 'revoked' };
  return { kind: 'user', owner: { userId: DEMO_GUEST.id, phone: DEMO_GUEST.phone } };
}

/** The owner of the request's token, or the 401 that REST routes with a login answer. */
export function requireLogin(state: SandboxState, request: FastifyRequest): TokenOwner {
  const check = checkToken(state.tokens, request.headers.authorization);
  if (check.kind === 'none') throw new HttpError(401, 'NOT_LOGGED_IN', LOGIN_TEXTS.notLoggedIn);
  if (check.kind === 'revoked') throw new HttpError(401, 'TOKEN_REVOKED', LOGIN_TEXTS.revoked);
  return check.owner;
}

export function revokeToken(tokens: TokenState, token: string): void {
  tokens.revoked.add(token);
}

/** Every token in use stops working; only a new login gives one that does. */
export function revokeAllTokens(tokens: TokenState): void {
  for (const token of tokens.issued.keys()) tokens.revoked.add(token);
  tokens.othersAreDemoGuest = false;
}

function fieldsOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function headerText(value: string | string[] | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function randomText(length: number): string {
  let text = '';
  for (let index = 0; index < length; index += 1) {
    text += CHALLENGE_CHARACTERS[randomInt(CHALLENGE_CHARACTERS.length)];
  }
  return text;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

const invalidChallenge = (): LoginAnswer => ({ type: 'invalidChallenge', msg: LOGIN_TEXTS.invalidChallenge });

/**
 * The app polls these routes, so one call may arrive as several attempts with the same
 * "X-Request-Id": a repeat gets the first answer again instead of a second code or token.
 */
function answerOnce(login: LoginState, request: FastifyRequest, route: string, answer: () => LoginAnswer): LoginAnswer {
  const requestId = headerText(request.headers['x-request-id']);
  const key = requestId === null ? null : `${route} ${requestId}`;
  if (key !== null) {
    const earlier = login.answersByRequest.get(key);
    if (earlier !== undefined) return earlier as LoginAnswer;
  }
  const result = answer();
  if (key !== null) {
    login.answersByRequest.set(key, result);
    if (login.answersByRequest.size > KEPT_ANSWERS) {
      const oldest = login.answersByRequest.keys().next();
      if (oldest.done !== true) login.answersByRequest.delete(oldest.value);
    }
  }
  return result;
}

export function registerLogin(app: FastifyInstance, context: SandboxContext, now: () => number = Date.now): void {
  const login = () => context.state.login;

  const liveChallenge = (value: unknown) => {
    if (typeof value !== 'string') return undefined;
    const found = login().challenges.get(value);
    if (found === undefined) return undefined;
    if (now() - found.createdAt >= CHALLENGE_LIFETIME) {
      login().challenges.delete(value);
      return undefined;
    }
    return found;
  };

  app.post('/login/challenge', () => {
    const { challenges } = login();
    const time = now();
    for (const [key, entry] of challenges) {
      if (time - entry.createdAt >= CHALLENGE_LIFETIME) challenges.delete(key);
    }
    const challenge = randomText(CHALLENGE_LENGTH);
    challenges.set(challenge, { createdAt: time, sentCode: null });
    return { challenge, pinLength: PIN_LENGTH };
  });

  app.post('/login/sendPin', (request) =>
    answerOnce(login(), request, 'sendPin', () => {
      const fields = fieldsOf(request.body);
      const found = liveChallenge(fields.challenge);
      if (found === undefined) return invalidChallenge();

      const deviceId = headerText(request.headers['x-device-id']);
      const time = typeof fields.time === 'number' || typeof fields.time === 'string' ? String(fields.time) : null;
      const phoneText = typeof fields.phone === 'string' ? fields.phone : null;
      if (
        deviceId === null ||
        time === null ||
        phoneText === null ||
        typeof fields.token !== 'string' ||
        !sameText(fields.token, loginRequestToken(String(fields.challenge), phoneText, time, deviceId))
      ) {
        throw new HttpError(403, 'INVALID_LOGIN_TOKEN', LOGIN_TEXTS.unverified);
      }

      const phone = normalizePhone(phoneText);
      if (phone === null) return { type: 'invalidPhone', msg: LOGIN_TEXTS.invalidPhone };

      // A new code replaces the one sent before for this challenge ("Skicka ny kod").
      const code = String(randomInt(10 ** PIN_LENGTH)).padStart(PIN_LENGTH, '0');
      found.sentCode = { phone, code };
      const { sentCodes } = login();
      sentCodes.push({ phone, code, challenge: String(fields.challenge), sentAt: now() });
      if (sentCodes.length > KEPT_CODES) sentCodes.splice(0, sentCodes.length - KEPT_CODES);
      // The sandbox's stand-in for the SMS: whoever runs it reads the code here.
      context.log.info(`SMS-kod till ${phone}: ${code}`);
      return { type: 'success', msg: LOGIN_TEXTS.codeSent };
    }),
  );

  app.post('/login/submitPin', (request) =>
    answerOnce(login(), request, 'submitPin', () => {
      const fields = fieldsOf(request.body);
      const found = liveChallenge(fields.challenge);
      if (found === undefined || found.sentCode === null) return invalidChallenge();
      const phone = normalizePhone(fields.phone);
      if (
        phone !== found.sentCode.phone ||
        typeof fields.pinCode !== 'string' ||
        !sameText(fields.pinCode, found.sentCode.code)
      ) {
        return { type: 'wrongPinCode', msg: LOGIN_TEXTS.wrongPinCode };
      }
      login().challenges.delete(String(fields.challenge));
      const token = randomBytes(24).toString('hex');
      const owner: TokenOwner = { userId: userIdForPhone(phone), phone };
      context.state.tokens.issued.set(token, owner);
      return { type: 'success', msg: null, token, ...owner };
    }),
  );
}
