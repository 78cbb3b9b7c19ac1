// Warms the GraphQL cache with the checkout's two queries while the guest browses the menu, so the
// checkout opens with its data at hand. It waits for running animations and a little more, so the
// menu's own opening never competes with it.
import { InteractionManager } from 'react-native';
import { log } from '@/core/logger';
import { handleError } from '@/store/errorReporting';
import { getGraphqlClient } from '@/net/graphql';
import { AppCheckoutDocument } from '@/net/gql/documents/AppCheckout';
import { AppCheckoutPaymentsDocument } from '@/net/gql/documents/AppCheckoutPayments';
import type { ServiceId, VenueId } from '@/store/types';

export const PREFETCH_DELAY_MS = 800;

const isMissing = (id: VenueId | null | undefined) => id === null || id === undefined || id === '' || id === 0;

/**
 * Sends both checkout queries once interactions have finished and 800 ms more have passed.
 * Returns a function that cancels what has not been sent yet; a query on its way still lands in
 * the cache. Failures are reported and otherwise ignored.
 */
export function prefetchCheckout(locationId: VenueId | null | undefined, serviceId: ServiceId | null | undefined) {
  if (isMissing(locationId) || isMissing(serviceId)) {
    log('prefetchCheckout', 'Prefetch is missing params', locationId, serviceId);
    return () => {};
  }
  const variables = { serviceId: String(serviceId), locationId: String(locationId) };
  const queries: (() => Promise<unknown>)[] = [
    async () =>
      (await getGraphqlClient()).query({ query: AppCheckoutDocument, variables, fetchPolicy: 'network-only' }),
    async () =>
      (await getGraphqlClient()).query({ query: AppCheckoutPaymentsDocument, variables, fetchPolicy: 'network-only' }),
  ];

  let cancelled = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const waits = queries.map((send) =>
    InteractionManager.runAfterInteractions(() => {
      if (cancelled) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (cancelled) return;
        try {
          send().catch((error: unknown) => handleError('prefetchCheckout', error));
        } catch (error) {
          handleError('prefetchCheckout', error);
        }
      }, PREFETCH_DELAY_MS);
      timers.add(timer);
    }),
  );

  return () => {
    cancelled = true;
    for (const wait of waits) wait.cancel();
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };
}
