// GraphQL on the lambda at "/graphql/graphql", GET and POST. CORS comes from the instance,
// so yoga's own is off.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { createYoga, type YogaLogger } from 'graphql-yoga';
import type { SandboxContext } from '../context';
import { guestFor, type GraphqlContext } from '../graphql/graphqlContext';
import { createSandboxSchema } from '../graphql/schema';
import { noteRequest } from '../instance';
import type { SandboxLog } from '../log';

/**
 * One yoga server is built at registration and handles both methods on a single Fastify route. For
 * each request the handler notes the operation name, lets yoga run the query with a fresh context,
 * and copies yoga's answer onto the Fastify reply.
 */
export const GRAPHQL_PATH = '/graphql/graphql';

function yogaLogger(log: SandboxLog): YogaLogger {
  const write = (...parts: unknown[]) => {
    // A single part is passed on as it is, so an Error stays an object; several are joined into
    // one text.
    log.error('GraphQL', parts.length === 1 ? parts[0] : parts.map(String).join(' '));
  };
  return { debug: () => undefined, info: () => undefined, warn: write, error: write };
}

/**
 * A GET carries the name in its query and a POST in its body. Names with anything but letters,
 * digits and underscores count as absent.
 */
function operationNameOf(request: FastifyRequest): string | undefined {
  const source: unknown = request.method === 'GET' ? request.query : request.body;
  if (typeof source === 'object' && source !== null && 'operationName' in source) {
    const name = source.operationName;
    return typeof name === 'string' && /^\w+$/.test(name) ? name : undefined;
  }
  return undefined;
}

export function registerGraphql(app: FastifyInstance, context: SandboxContext): void {
  const yoga = createYoga<object, GraphqlContext>({
    schema: createSandboxSchema(),
    graphqlEndpoint: GRAPHQL_PATH,
    cors: false,
    landingPage: false,
    logging: yogaLogger(context.log),
    // Built per request, so all resolvers of one operation share the same time and guest.
    context: ({ request }) => ({
      state: context.state,
      now: Date.now(),
      guest: guestFor(context.state, request.headers.get('authorization')),
    }),
  });

  app.route({
    url: GRAPHQL_PATH,
    method: ['GET', 'POST'],
    handler: async (request, reply) => {
      const operationName = operationNameOf(request);
      if (operationName !== undefined) {
        noteRequest(request, operationName);
      }
      const response = await yoga.handleNodeRequestAndResponse(request, reply);
      // Headers must be set before `send`. The reply can be awaited, hence the `void`.
      response.headers.forEach((value, key) => {
        void reply.header(key, value);
      });
      return reply.status(response.status).send(response.body);
    },
  });
}
