// One fastify instance with what both the API and the lambda need: CORS for the web app, a
// JSON parser that takes an empty body, the error body for every failure and the request log.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import type { SandboxContext } from './context';
import { describeFailure, errorBody, ERROR_TEXTS, HttpError } from './errors';
import { pathOf } from './log';
import { registerControlRoutes } from './routes/control';

export const ALLOWED_HEADERS = [
  'Accept',
  'Cache-Control',
  'Content-Type',
  'Authorization',
  'X-App-Version',
  'X-Build-Type',
  'X-Platform',
  'X-Platform-Version',
  'X-Request-Id',
  'X-Device-Id',
  'X-Device-Locale',
  'X-Session-Id',
  'X-Run-Id',
  'X-App-Code',
  'X-Retry-Count',
] as const;

export const EXPOSED_HEADERS = ['X-Ongoing'] as const;

const requestNotes = new WeakMap<FastifyRequest, string>();

/** Adds a short, secret-free note (such as a GraphQL operation name) to the request's log line. */
export function noteRequest(request: FastifyRequest, note: string): void {
  requestNotes.set(request, note);
}

export async function createInstance(context: SandboxContext): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });

  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: [...ALLOWED_HEADERS],
    exposedHeaders: [...EXPOSED_HEADERS],
    maxAge: 600,
  });

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, null);
      return;
    }
    try {
      done(null, JSON.parse(text) as unknown);
    } catch {
      done(new HttpError(400, 'INVALID_JSON', 'Ogiltig JSON i förfrågan'), undefined);
    }
  });

  app.addHook('onResponse', (request, reply, done) => {
    context.log.request(request.method, pathOf(request.url), reply.statusCode, requestNotes.get(request));
    done();
  });

  app.setNotFoundHandler((_request, reply) => {
    void reply.code(404).type('application/json').send(errorBody(ERROR_TEXTS.notFound, 'NOT_FOUND'));
  });

  app.setErrorHandler((error, request, reply) => {
    const { status, body } = describeFailure(error);
    if (status >= 500) {
      context.log.error(`${request.method} ${pathOf(request.url)} failed`, error);
    }
    void reply.code(status).type('application/json').send(body);
  });

  registerControlRoutes(app, context);
  return app;
}
