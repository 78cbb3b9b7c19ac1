// GET "/open/:locationId/:serviceId" on the API: whether a service takes orders now, as the app
// checks before it opens a menu from a link and while the menu is shown.
import type { FastifyInstance } from 'fastify';
import { canOrderAt, openWindows, type ServiceSeed } from '../data/services';
import { stockholmDayStart } from '../data/stockholmTime';
import { findService, findVenue } from '../data/venues';
import { HttpError } from '../errors';

export type OpenAnswer = { open: boolean; message: string | null };

export const OPEN_TEXTS = {
  closed: 'Stängt just nu.',
  inactive: 'Den här tjänsten tar inte emot beställningar just nu.',
  unknownVenue: 'Platsen finns inte',
  unknownService: 'Tjänsten finns inte på den här platsen',
} as const;

const DAY = 24 * 60 * 60 * 1000;

const timeFormat = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Europe/Stockholm',
  hour: '2-digit',
  minute: '2-digit',
});
const weekdayFormat = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Stockholm', weekday: 'long' });

/** "i dag kl. 18:00", "i morgon kl. 11:00" or "fredag kl. 11:00", in Stockholm time. */
export function openingText(opening: number, now: number): string {
  const time = `kl. ${timeFormat.format(opening)}`;
  const days = Math.round((stockholmDayStart(opening) - stockholmDayStart(now)) / DAY);
  if (days === 0) return `i dag ${time}`;
  if (days === 1) return `i morgon ${time}`;
  return `${weekdayFormat.format(opening)} ${time}`;
}

/** Open when orders are taken now or pre-orders for a coming window; closed ones say when they open. */
export function openAnswer(service: ServiceSeed, now: number): OpenAnswer {
  if (!service.isActive) return { open: false, message: OPEN_TEXTS.inactive };
  const windows = openWindows(service.schedule, now);
  if (canOrderAt(service, windows, now)) return { open: true, message: null };
  const next = windows.find((window) => window.opening > now);
  return {
    open: false,
    message:
      next === undefined ? OPEN_TEXTS.closed : `${OPEN_TEXTS.closed} Vi öppnar ${openingText(next.opening, now)}.`,
  };
}

function idParam(params: unknown, key: string): number {
  const value = typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[key] : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) {
    throw new HttpError(400, 'BAD_REQUEST', `"${key}" ska vara ett heltal`);
  }
  return Number(value);
}

/** The service named by a route's venue and service ids; unknown or mismatched ids are refused. */
export function serviceOfParams(params: unknown): ServiceSeed {
  const locationId = idParam(params, 'locationId');
  const serviceId = idParam(params, 'serviceId');
  if (findVenue(locationId) === undefined) {
    throw new HttpError(404, 'LOCATION_NOT_FOUND', OPEN_TEXTS.unknownVenue);
  }
  const found = findService(serviceId);
  if (found === undefined || found.venue.id !== locationId) {
    throw new HttpError(404, 'SERVICE_NOT_FOUND', OPEN_TEXTS.unknownService);
  }
  return found.service;
}

export function registerOpen(app: FastifyInstance): void {
  app.get('/open/:locationId/:serviceId', (request) => openAnswer(serviceOfParams(request.params), Date.now()));
}
