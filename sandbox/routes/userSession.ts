// POST "/user/session" on the lambda: the app's session events and error reports, recorded for the
// control API so that tests can check what reached the backend.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { HttpError } from '../errors';
import { noteRequest } from '../instance';
import type { RecordedSessionRequest } from '../state';

// A sandbox left running for a day of demos keeps the latest requests, not all of them.
export const RECORDED_LIMIT = 2000;

// Only a plain event name goes into the log line; anything else the app sent stays out of it.
const LOGGABLE_ACTION = /^[A-Za-z][A-Za-z0-9_-]{0,39}$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function headerText(value: string | string[] | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

function append(list: RecordedSessionRequest[], entry: RecordedSessionRequest): void {
  list.push(entry);
  if (list.length > RECORDED_LIMIT) list.splice(0, list.length - RECORDED_LIMIT);
}

export function registerUserSession(app: FastifyInstance, context: SandboxContext): void {
  app.post('/user/session', (request) => {
    const body = request.body;
    if (!isRecord(body)) {
      throw new HttpError(400, 'INVALID_BODY', 'Förfrågan ska ha ett JSON-objekt som innehåll');
    }
    const entry: RecordedSessionRequest = {
      body,
      headers: {
        'X-Session-Id': headerText(request.headers['x-session-id']),
        'X-App-Code': headerText(request.headers['x-app-code']),
      },
    };
    append(body.action === 'error' ? context.state.errorReports : context.state.sessionEvents, entry);
    if (typeof body.action === 'string' && LOGGABLE_ACTION.test(body.action)) {
      noteRequest(request, body.action);
    }
    return { success: true };
  });
}
