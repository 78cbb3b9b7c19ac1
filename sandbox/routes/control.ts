// The control API under "/__sandbox/" for tests and the demo: health, reset, the switches
// that decide what the app's requests are answered with, and what the app has sent.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { DEMO_UPDATE_NOTICE, type UpdateNotice } from '../data/updateNotice';
import { HttpError } from '../errors';
import { resetState } from '../state';

function invalidNotice(message: string): HttpError {
  return new HttpError(400, 'INVALID_NOTICE', message);
}

/** A notice body, or null to clear it; fields that are left out keep the demo texts. */
export function parseUpdateNotice(body: unknown): UpdateNotice | null {
  if (body === null || body === undefined) {
    return null;
  }
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw invalidNotice('Uppdateringsnotisen ska vara ett objekt eller null');
  }
  const fields = body as Record<string, unknown>;
  const notice: UpdateNotice = { ...DEMO_UPDATE_NOTICE };
  if (fields.required !== undefined) {
    if (typeof fields.required !== 'boolean') {
      throw invalidNotice('"required" ska vara true eller false');
    }
    notice.required = fields.required;
  }
  for (const key of ['title', 'body', 'linkUrl', 'linkText'] as const) {
    const value = fields[key];
    if (value !== undefined) {
      if (typeof value !== 'string') {
        throw invalidNotice(`"${key}" ska vara en text`);
      }
      notice[key] = value;
    }
  }
  return notice;
}

export function registerControlRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get('/__sandbox/health', () => ({ ok: true }));

  app.post('/__sandbox/reset', () => {
    resetState(context.state);
    return { ok: true };
  });

  app.post('/__sandbox/update-notice', (request) => {
    context.state.updateNotice = parseUpdateNotice(request.body);
    return { ok: true, updateNotice: context.state.updateNotice };
  });

  app.get('/__sandbox/session-events', () => context.state.sessionEvents);

  app.get('/__sandbox/error-reports', () => context.state.errorReports);
}
