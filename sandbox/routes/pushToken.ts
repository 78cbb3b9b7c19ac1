// POST "/user/pushtoken" and POST "/user/logout" on the lambda: the device's push token of the
// logged-in customer, and the logout that tells the backend to stop sending to this device. Both are
// recorded for the control API; the log line never shows a token.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { HttpError } from '../errors';
import { requireLogin } from './login';

// Enough for any platform's token; a longer text is not a token.
const MAX_TOKEN_LENGTH = 4096;

function tokenOf(body: unknown): string {
  const token = typeof body === 'object' && body !== null ? (body as { token?: unknown }).token : undefined;
  if (typeof token !== 'string' || token.trim() === '' || token.length > MAX_TOKEN_LENGTH) {
    throw new HttpError(400, 'INVALID_PUSH_TOKEN', '"token" ska vara en text som inte är tom.');
  }
  return token;
}

export function registerPushToken(app: FastifyInstance, context: SandboxContext, now: () => number = Date.now): void {
  app.post('/user/pushtoken', (request) => {
    const owner = requireLogin(context.state, request);
    const token = tokenOf(request.body);
    const state = context.state;
    // One token per customer: a new one replaces the old.
    state.pushTokens = state.pushTokens.filter((entry) => entry.userId !== owner.userId);
    state.pushTokens.push({ userId: owner.userId, token, at: now() });
    return { success: true };
  });

  app.post('/user/logout', (request) => {
    const authorization = request.headers.authorization;
    context.state.logoutCalls.push({
      withAuthorization: typeof authorization === 'string' && authorization !== '',
      at: now(),
    });
    return { success: true };
  });
}
