// The local stand-in of the app's backend: the API instance (REST under "/api/v2" and the
// image route) and the lambda instance (REST and GraphQL), sharing one state.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from './context';
import { loadEditions } from './data/editions';
import { createInstance } from './instance';
import { createLog, type SandboxLog } from './log';
import { registerAccount } from './routes/account';
import { registerAccountPages } from './routes/accountPages';
import { registerCheckoutInfo } from './routes/checkoutInfo';
import { registerCheckUpdate } from './routes/checkUpdate';
import { registerGraphql } from './routes/graphql';
import { registerHome } from './routes/home';
import { registerImages } from './routes/images';
import { registerLogin } from './routes/login';
import { registerOpen } from './routes/open';
import { registerOrderApi, registerOrders } from './routes/orders';
import { registerPaymentPages } from './routes/paymentPages';
import { registerPollingProbe } from './routes/pollingProbe';
import { registerProducts } from './routes/products';
import { registerPushToken } from './routes/pushToken';
import { registerUserSession } from './routes/userSession';
import { createState } from './state';

export const API_PREFIX = '/api/v2';

export type SandboxOptions = {
  host?: string;
  apiPort?: number;
  lambdaPort?: number;
  /** No request log, for tests. */
  quiet?: boolean;
  /** Where the log lines go instead of the terminal (a test harness that keeps them). */
  log?: SandboxLog;
  /** The clock of the login's challenge expiry and the demo history's times, for tests. */
  now?: () => number;
};

export type RunningSandbox = {
  /** The API base URL, with its "/api/v2" path. */
  apiUrl: string;
  /** The lambda base URL; GraphQL is at "/graphql/graphql" under it. */
  lambdaUrl: string;
  close: () => Promise<void>;
};

function urlOf(host: string, app: FastifyInstance): string {
  const address = app.server.address();
  // `address()` gives null while the server isn't listening, and a string for a pipe or Unix
  // socket, neither of which has a port.
  if (address === null || typeof address === 'string') {
    throw new Error('The sandbox is not listening on a TCP port');
  }
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return `http://${shownHost}:${address.port}`;
}

/**
 * Registers the routes on both instances before either listens, then fills in the URLs. During
 * registration `context.urls` still holds empty strings, so a route must read them per request and
 * not copy them early.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  const now = options.now ?? Date.now;
  // A log passed in wins over `quiet`, which matters only when the default log is created.
  const log = options.log ?? createLog({ quiet: options.quiet });
  const context: SandboxContext = {
    state: createState(),
    log,
    editions: loadEditions(),
    urls: { api: '', lambda: '' },
  };

  const api = await createInstance(context);
  // The prefix applies only to routes added to `scope`; the image and account page routes further
  // down go on `api` itself and stay outside it. Fastify waits for `done` before it counts the
  // plugin as loaded.
  await api.register(
    (scope, _options, done) => {
      registerAccount(scope, context, now);
      registerCheckUpdate(scope, context);
      registerCheckoutInfo(scope);
      registerOpen(scope);
      registerOrderApi(scope, context);
      registerProducts(scope, context);
      done();
    },
    { prefix: API_PREFIX },
  );
  registerImages(api);
  registerAccountPages(api, context, now);

  const lambda = await createInstance(context);
  registerHome(lambda, context);
  registerGraphql(lambda, context);
  registerUserSession(lambda, context);
  registerLogin(lambda, context, now);
  registerPollingProbe(lambda);
  registerOrders(lambda, context, now);
  registerPaymentPages(lambda, context);
  registerPushToken(lambda, context, now);

  // `??` keeps a port of 0, which `||` would turn into 3000.
  await api.listen({ host, port: options.apiPort ?? 3000 });
  context.urls.api = `${urlOf(host, api)}${API_PREFIX}`;
  try {
    await lambda.listen({ host, port: options.lambdaPort ?? 3003 });
  } catch (error) {
    // If the lambda can't listen, for instance because its port is taken, the API is already open.
    // Closing it frees its port and lets the process end, and the caller still gets the first
    // error.
    await api.close();
    throw error;
  }
  context.urls.lambda = urlOf(host, lambda);

  return {
    apiUrl: context.urls.api,
    lambdaUrl: context.urls.lambda,
    close: async () => {
      // Both instances start closing at once, and a failure of either rejects the promise.
      await Promise.all([api.close(), lambda.close()]);
    },
  };
}

/**
 * Unset or empty text gives the fallback, while "80a" (not a number) and "70000" (above 65535)
 * throw with the variable's name. "0" is accepted and asks for a free port.
 */
function portFromEnv(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') {
    return fallback;
  }
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const log = createLog();
  const sandbox = await startSandbox({
    apiPort: portFromEnv('SANDBOX_API_PORT', process.env.SANDBOX_API_PORT, 3000),
    lambdaPort: portFromEnv('SANDBOX_LAMBDA_PORT', process.env.SANDBOX_LAMBDA_PORT, 3003),
  });
  log.info(`Sandbox: API ${sandbox.apiUrl}, lambda ${sandbox.lambdaUrl}`);
  // Exits with 0 only after both instances have closed, and with 1 if closing fails.
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      (error: unknown) => {
        log.error('Sandbox did not stop cleanly', error);
        process.exit(1);
      },
    );
  };
  // `once` removes the handler after its first call, so a second Ctrl+C during a slow close ends
  // the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Starts the servers only when this module is run directly; tests import `startSandbox` from it
// without opening the default ports.
if (require.main === module) {
  main().catch((error: unknown) => {
    // Also reached by a bad port variable, which throws inside `main` before anything listens.
    createLog().error('Sandbox did not start', error);
    process.exit(1);
  });
}
