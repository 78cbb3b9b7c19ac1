// The one failure shape of every REST answer: `{ success: false, msg, error_code }` as JSON,
// which the app shows (`msg`) and acts on (`error_code`).

export type ErrorBody = {
  success: false;
  msg: string;
  error_code: string;
};

/** A failure a handler throws on purpose; the error handler turns it into the error body. */
export class HttpError extends Error {
  readonly status: number;
  readonly code: string;

  constructor(status: number, code: string, message: string) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
    this.code = code;
  }
}

export function errorBody(msg: string, errorCode: string): ErrorBody {
  return { success: false, msg, error_code: errorCode };
}

export const ERROR_TEXTS = {
  notFound: 'Sidan finns inte',
  badRequest: 'Ogiltig förfrågan',
  internal: 'Något gick fel i sandlådan',
} as const;

function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('statusCode' in error)) {
    return undefined;
  }
  const status = error.statusCode;
  return typeof status === 'number' && status >= 400 && status <= 599 ? status : undefined;
}

/** Status and body for anything a handler or fastify itself threw. */
export function describeFailure(error: unknown): { status: number; body: ErrorBody } {
  if (error instanceof HttpError) {
    return { status: error.status, body: errorBody(error.message, error.code) };
  }
  const status = statusOf(error);
  if (status !== undefined && status < 500) {
    // Fastify's own 4xx failures (bad JSON, too large a body) name the request's fault.
    const message = error instanceof Error && error.message !== '' ? error.message : ERROR_TEXTS.badRequest;
    return { status, body: errorBody(message, 'BAD_REQUEST') };
  }
  return { status: status ?? 500, body: errorBody(ERROR_TEXTS.internal, 'INTERNAL_ERROR') };
}
