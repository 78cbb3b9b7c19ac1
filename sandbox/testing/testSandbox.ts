// Helpers for the sandbox's own tests: a quiet sandbox on free loopback ports, and the app's
// GraphQL documents sent over HTTP by operation name. Test files sit one folder below sandbox/,
// so that `npx tsx --test sandbox/**/*.test.ts` finds them in shells without globstar too.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SandboxLog } from '../log';
import { loginRequestToken } from '../routes/login';
import { startSandbox, type RunningSandbox } from '../server';
import type { SentLoginCode } from '../state';

export const OPERATIONS_FILE = join(__dirname, '..', 'contract', 'operations.graphql');

export function startTestSandbox(): Promise<RunningSandbox> {
  return startSandbox({ apiPort: 0, lambdaPort: 0, quiet: true });
}

/** A log that keeps its lines in `lines`, in the form "METHOD path status[ detail]", for tests of the log. */
export function recordingLog(): { log: SandboxLog; lines: string[] } {
  const lines: string[] = [];
  const log: SandboxLog = {
    request: (method, path, status, detail) =>
      lines.push(`${method} ${path} ${status}${detail === undefined ? '' : ` ${detail}`}`),
    info: (message) => lines.push(message),
    error: (message) => lines.push(message),
  };
  return { log, lines };
}

export type GraphqlError = { message: string; extensions?: { code?: string } };

export type GraphqlAnswer<Data> = { status: number; data: Data | null; errors: GraphqlError[] };

/** Sends one of the contract documents; the whole file goes along, picked by `operationName`. */
export async function sendOperation<Data>(
  sandbox: RunningSandbox,
  operationName: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<GraphqlAnswer<Data>> {
  const response = await fetch(`${sandbox.lambdaUrl}/graphql/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(token === undefined ? {} : { Authorization: token }),
    },
    body: JSON.stringify({ query: readFileSync(OPERATIONS_FILE, 'utf8'), operationName, variables }),
  });
  const body = (await response.json()) as { data?: Data | null; errors?: GraphqlError[] };
  return { status: response.status, data: body.data ?? null, errors: body.errors ?? [] };
}

export async function postControl(sandbox: RunningSandbox, path: string, body?: unknown): Promise<Response> {
  return fetch(`${sandbox.lambdaUrl}/__sandbox/${path}`, {
    method: 'POST',
    ...(body === undefined ? {} : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
  });
}

/** Logs in through the REST login as the app does, reading the code from the control API; gives the token. */
export async function loginAs(sandbox: RunningSandbox, phone: string): Promise<string> {
  const deviceId = 'sandbox-test-device';
  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${sandbox.lambdaUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Device-Id': deviceId, 'X-Request-Id': randomUUID() },
      body: JSON.stringify(body),
    });
    return (await response.json()) as Record<string, unknown>;
  };
  const { challenge } = (await post('/login/challenge', {})) as { challenge: string };
  const time = Date.now();
  await post('/login/sendPin', {
    challenge,
    phone,
    time,
    token: loginRequestToken(challenge, phone, String(time), deviceId),
  });
  const codes = (await (await fetch(`${sandbox.lambdaUrl}/__sandbox/login-codes`)).json()) as SentLoginCode[];
  const sent = codes.find((entry) => entry.challenge === challenge);
  if (sent === undefined) throw new Error(`no login code was sent to ${phone}`);
  const answer = await post('/login/submitPin', { challenge, phone, pinCode: sent.code });
  if (typeof answer.token !== 'string') throw new Error(`the login of ${phone} failed: ${String(answer.type)}`);
  return answer.token;
}
