// GET "/checkout/info/:locationId/:serviceId?productIds=..." on the API: how long the cart will
// take, which the app shows under the order button. No login needed; a token that comes along
// is ignored. The figures are made up but grow with the cart, and the longest estimate comes
// first with a range text, so an app that shows any but the longest is easy to spot.
import type { FastifyInstance } from 'fastify';
import type { ServiceSeed } from '../data/services';
import { HttpError } from '../errors';
import { serviceOfParams } from './open';
import { requiredQueryText } from './query';

export type Estimate = { estimatedMinutes: number; estimateAsText: string };

export type CheckoutInfoAnswer = { estimates: Estimate[] };

/** The width of the kitchen's range text ("15-20"). */
const KITCHEN_SPREAD = 5;

/** Product ids as the app joins them with ","; an empty or absent key is an empty cart. */
export function productIdsOfQuery(query: unknown): string[] {
  const present = typeof query === 'object' && query !== null && 'productIds' in query;
  const text = present ? requiredQueryText(query, 'productIds') : '';
  if (text.trim() === '') {
    return [];
  }
  const ids = text.split(',').map((id) => id.trim());
  if (ids.some((id) => !/^\d+$/.test(id))) {
    throw new HttpError(400, 'BAD_QUERY', 'Frågeparametern "productIds" ska vara heltal åtskilda med komma');
  }
  return ids;
}

/** Kitchen first (the longest, as a range), then the counter (shorter, a plain number). */
export function estimatesFor(service: ServiceSeed, productIds: readonly string[]): Estimate[] {
  const items = productIds.length;
  // Served at the table takes a walk more than handed over the counter.
  const base = service.tableSelection === 'none' ? 10 : 15;
  const kitchenFrom = base + 2 * items;
  const kitchenTo = kitchenFrom + KITCHEN_SPREAD;
  const counter = 5 + items;
  return [
    { estimatedMinutes: kitchenTo, estimateAsText: `${kitchenFrom}-${kitchenTo}` },
    { estimatedMinutes: counter, estimateAsText: String(counter) },
  ];
}

export function registerCheckoutInfo(app: FastifyInstance): void {
  app.get('/checkout/info/:locationId/:serviceId', (request): CheckoutInfoAnswer => {
    const service = serviceOfParams(request.params);
    return { estimates: estimatesFor(service, productIdsOfQuery(request.query)) };
  });
}
