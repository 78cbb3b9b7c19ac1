// The logged-in user's REST routes on the API: GET "/user/info", POST "/user/name" and GET "/history"
// (the orders paid in the sandbox, then the demo purchases).
// Each needs a token; without one, or with a revoked one, they answer 401 with the error body.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { DEMO_ACCOUNTS } from '../data/guest';
import { demoHistory, paidOrderHistory } from '../data/history';
import { HttpError } from '../errors';
import { requireLogin } from './login';

export const NAME_MAX_LENGTH = 100;

export type UserInfo = { name: string | null; userId: string; phone: string };

function nameOf(body: unknown): string {
  const name = typeof body === 'object' && body !== null ? (body as { name?: unknown }).name : undefined;
  if (typeof name !== 'string') {
    throw new HttpError(400, 'INVALID_NAME', '"name" ska vara en text');
  }
  if (name.length > NAME_MAX_LENGTH) {
    throw new HttpError(400, 'INVALID_NAME', `Namnet får vara högst ${NAME_MAX_LENGTH} tecken`);
  }
  return name.trim();
}

export function registerAccount(app: FastifyInstance, context: SandboxContext, now: () => number = Date.now): void {
  app.get('/user/info', (request): UserInfo => {
    const owner = requireLogin(context.state, request);
    const name =
      context.state.userNames.get(owner.userId) ??
      DEMO_ACCOUNTS.find((account) => account.id === owner.userId)?.name ??
      null;
    return { name, userId: owner.userId, phone: owner.phone };
  });

  app.post('/user/name', (request, reply) => {
    const owner = requireLogin(context.state, request);
    const name = nameOf(request.body);
    // A blank name takes the user back to having none of their own.
    if (name === '') {
      context.state.userNames.delete(owner.userId);
    } else {
      context.state.userNames.set(owner.userId, name);
    }
    return reply.code(204).send();
  });

  app.get('/history', (request) => {
    const owner = requireLogin(context.state, request);
    if (context.state.historyOverride !== null) return context.state.historyOverride;
    const at = now();
    return [...paidOrderHistory(context.state.orders.list, owner.userId, at), ...demoHistory(at)];
  });
}
