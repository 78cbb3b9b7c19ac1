// The app's one REST client. It builds the URL from the current build type's base, adds the
// identifying headers and the stored token, encodes the body, can simulate a slow or unreliable
// network, can poll a slow backend operation until it finishes, and turns every failure into one
// error shape that screens show directly.
import { getApiUrl, getLambdaUrl, getNetworkLatency } from '@/core/config';
import { log } from '@/core/logger';
import { t } from '@/core/texts';
import { loadUser } from './credentials';
import type { SentRequest } from './earlyHomeRequest.types';
import { identifyingHeaders } from './headers';
import { generateRandomId } from './randomId';

type FormDataLike = { append: (...args: never[]) => unknown };

export type RequestOptions = {
  method?: string;
  /** Appended to the base URL; a text that begins with "https://" is the whole URL instead. */
  path?: string;
  /** Refuse the call unless a token is stored. */
  authenticate?: boolean;
  /** A record is sent as JSON; form data is sent as it is. */
  body?: object;
  query?: Record<string, unknown>;
  isLambda?: boolean;
  /** Polling mode: ask again every 2 s until the backend gives a final answer. */
  retry?: boolean;
};

/** What every failed call carries: -1 no path, -2 not logged in, 0 network or polling gave up, else HTTP. */
export class FetchError extends Error {
  readonly status: number;
  readonly msg: string;
  readonly response?: unknown;
  readonly error_code?: string;

  constructor(fields: { status: number; msg: string; response?: unknown; error_code?: string }) {
    super(fields.msg);
    this.name = 'FetchError';
    this.status = fields.status;
    this.msg = fields.msg;
    if ('response' in fields) this.response = fields.response;
    if ('error_code' in fields) this.error_code = fields.error_code;
  }
}

export function isFetchError(error: unknown): error is FetchError {
  return error instanceof FetchError;
}

export const POLL_INTERVAL_MS = 2000;
export const POLL_LIMIT = 10;
export const POLL_LIMIT_ONGOING = 30;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFormData(body: object): body is FormDataLike {
  return typeof (body as Partial<FormDataLike>).append === 'function';
}

/** The message of a failure body: its `msg`, `message` or `errorMessage`, whichever is text first. */
export function errorToMsg(body: unknown, response: { status: number }): string {
  if (isRecord(body)) {
    for (const field of ['msg', 'message', 'errorMessage']) {
      const value = body[field];
      if (typeof value === 'string') return value;
    }
  }
  return response.status === 0 ? t('checkNetworkConnectionAndTryAgain') : '';
}

function errorCodeOf(body: unknown): string {
  return isRecord(body) && typeof body.error_code === 'string' ? body.error_code : 'UNKNOWN_ERROR';
}

function networkError(): FetchError {
  return new FetchError({
    status: 0,
    msg: t('checkNetworkConnectionAndTryAgain'),
    response: null,
    error_code: 'UNKNOWN_ERROR',
  });
}

/** Passes a 2xx response; otherwise fails with the error built from the body. */
export async function throwOnHttpError(response: Response): Promise<Response> {
  if (response.status >= 200 && response.status <= 299) return response;
  const contentType = response.headers.get('Content-Type') ?? '';
  const body: unknown = contentType.includes('application/json') ? await response.json() : await response.text();
  throw new FetchError({
    status: response.status,
    response: body,
    msg: errorToMsg(body, response) || t('unknownError'),
    error_code: errorCodeOf(body),
  });
}

export function buildQueryString(query: unknown): string {
  if (!isRecord(query)) return '';
  const pairs = Object.entries(query).map(([key, value]) => {
    const text = value === undefined || value === null ? '' : String(value);
    return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
  });
  return `?${pairs.join('&')}`;
}

/** The scheme and host (with port) of an address, in lower case; null when it names none. */
export function originOf(url: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url);
  return match ? match[0].toLowerCase() : null;
}

/**
 * The token goes only to the backend's own hosts: a whole URL handed in by a caller (a payment
 * provider's status page, say) on another host gets no "Authorization".
 */
export function isBackendUrl(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && (origin === originOf(getApiUrl()) || origin === originOf(getLambdaUrl()));
}

/** What a debug line may say about a call: never its body or query values (PINs, phone numbers). */
function describe(options: RequestOptions): Record<string, unknown> {
  return {
    method: options.method ?? 'GET',
    path: options.path,
    isLambda: Boolean(options.isLambda),
    authenticate: Boolean(options.authenticate),
    retry: Boolean(options.retry),
  };
}

async function storedToken(): Promise<string | null> {
  try {
    return (await loadUser()).token;
  } catch (error) {
    log('fetch', 'Could not load the stored user', error instanceof Error ? error.message : undefined);
    return null;
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function simulateLatency(): Promise<void> {
  switch (getNetworkLatency()) {
    case 'medium':
      return wait(500);
    case 'slow':
      return wait(3000);
    case 'unreliable':
      if (Math.random() > 0.5) throw networkError();
      return undefined;
    default:
      return undefined;
  }
}

/**
 * Attempts every 2000 ms whether or not earlier ones have answered. An answer with "X-Ongoing"
 * raises the limit from 10 to 30 attempts; 502, 504 and status 0 are ignored; any other answer
 * ends the call once, and later answers are dropped.
 */
export function fetchWithRetry(url: string, init: (attempt: number) => RequestInit): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    let attempt = 0;
    let isOngoing = false;
    let hasEnded = false;

    const end = (finish: () => void) => {
      if (hasEnded) return;
      hasEnded = true;
      clearInterval(timer);
      finish();
    };

    const send = () => {
      if (hasEnded) return;
      attempt += 1;
      if (attempt > (isOngoing ? POLL_LIMIT_ONGOING : POLL_LIMIT)) {
        end(() => reject(networkError()));
        return;
      }
      const thisAttempt = attempt;
      fetch(url, init(thisAttempt)).then(
        (response) => {
          if (hasEnded) return;
          const ongoing = response.headers.get('X-Ongoing');
          if (ongoing) isOngoing = true;
          const isStillWorking = ongoing !== null || [0, 502, 504].includes(response.status);
          if (!isStillWorking) {
            end(() => {
              throwOnHttpError(response).then(resolve, reject);
            });
          }
        },
        () => {
          if (!hasEnded) log('fetch', `Polling attempt ${thisAttempt} got no response`);
        },
      );
    };

    const timer = setInterval(send, POLL_INTERVAL_MS);
    send();
  });
}

/**
 * Whether a request sent earlier is the one about to be sent: the same GET to the same address with
 * the same headers, but for its own request id.
 */
function isSameRequest(sent: SentRequest, url: string, method: string, headers: Record<string, string>): boolean {
  if (method !== 'GET' || sent.url !== url) return false;
  const names = Object.keys(headers).filter((name) => name !== 'X-Request-Id');
  const sentNames = Object.keys(sent.headers).filter((name) => name !== 'X-Request-Id');
  return sentNames.length === names.length && names.every((name) => sent.headers[name] === headers[name]);
}

function sendOrTakeOver(
  sent: SentRequest | null | undefined,
  url: string,
  init: { method: string; body: BodyInit | undefined; headers: Record<string, string> },
): Promise<Response> {
  if (sent && init.body === undefined && isSameRequest(sent, url, init.method, init.headers)) return sent.response;
  if (sent) log('fetch', 'The request sent before the start differs from this one; asking again');
  return fetch(url, init);
}

/**
 * Sends one REST call: the parsed JSON body on success, nothing for 204, a FetchError on failure.
 * `alreadySent` is a request sent before the app's code ran: when it is this very call, its answer
 * is taken instead of asking again.
 */
export async function zelvikFetch<T = unknown>(
  options: RequestOptions,
  alreadySent?: SentRequest | null,
): Promise<T | undefined> {
  const { path, method = 'GET', body, query, isLambda, retry, authenticate } = options;
  if (!path) {
    log('fetch', 'Invalid path', describe(options));
    throw new FetchError({ status: -1, msg: t('unknownError') });
  }

  const base = isLambda ? getLambdaUrl() : getApiUrl();
  const url = (path.startsWith('https://') ? path : base + path) + buildQueryString(query);

  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Cache-Control': 'no-cache',
    ...identifyingHeaders(generateRandomId()),
  };

  const token = await storedToken();
  if (token && isBackendUrl(url)) headers.Authorization = token;
  if (authenticate && !token) {
    log('fetch', 'Invalid auth token', describe(options));
    throw new FetchError({ status: -2, msg: t('youHaveToBeLoggedIn') });
  }

  let encodedBody: BodyInit | undefined;
  if (body !== undefined) {
    if (isFormData(body)) {
      encodedBody = body as unknown as FormData;
    } else {
      encodedBody = JSON.stringify(body);
      headers['Content-Type'] = 'application/json';
    }
  }

  await simulateLatency();

  const response = retry
    ? await fetchWithRetry(url, (attempt) => ({
        method,
        body: encodedBody,
        headers: { ...headers, 'X-Retry-Count': String(attempt) },
      }))
    : await throwOnHttpError(await sendOrTakeOver(alreadySent, url, { method, body: encodedBody, headers }));

  if (response.status === 204) return undefined;
  const parsed: unknown = await response.json();
  if (isRecord(parsed) && parsed.success === false) {
    throw new FetchError({
      status: response.status,
      response: parsed,
      msg: errorToMsg(parsed, response),
      error_code: errorCodeOf(parsed),
    });
  }
  return parsed as T;
}
