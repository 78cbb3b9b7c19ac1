// GET "/products/:locationId/:serviceId" on the API: the menu of one service, the page list the
// app stores unchanged. A menu installed through the control API replaces the demo menu.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { demoMenu } from '../data/menus';
import type { ServiceSeed } from '../data/services';
import { findService, findVenue } from '../data/venues';
import { HttpError } from '../errors';
import { OPEN_TEXTS } from './open';

function idParam(params: unknown, key: string): number {
  const value = typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[key] : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) {
    throw new HttpError(400, 'BAD_REQUEST', `"${key}" ska vara ett heltal`);
  }
  return Number(value);
}

/** The service named by the route's ids, refused as the open check refuses it. */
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

export function registerProducts(app: FastifyInstance, context: SandboxContext): void {
  app.get('/products/:locationId/:serviceId', (request) => {
    const service = serviceOfParams(request.params);
    return context.state.installedMenus.get(service.id) ?? demoMenu(service.id, context.urls.api, Date.now());
  });
}
