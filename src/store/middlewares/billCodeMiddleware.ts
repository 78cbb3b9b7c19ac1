// A bill code ("nota") from a link or a scan is put on the guest's account once logged in, and the
// checkout's list of bills is fetched again so that the bill shows there.
import type { ApolloClient } from '@apollo/client';
import type { Middleware } from 'redux';
import type { AppAction, RootState } from '../types';

/** The wait after the action, by when the reducers have stored the code and the login. */
export const BILL_CODE_DELAY_MS = 100;

export type BillCodeMiddlewareDeps = {
  /** The client, loaded at the first code sent. */
  getClient: () => Promise<Pick<ApolloClient, 'mutate' | 'query'>>;
  handleError: (source: string, error: unknown) => void;
};

async function applyBillCode(state: RootState, getClient: BillCodeMiddlewareDeps['getClient']): Promise<void> {
  const code = state.general.scannedBillTicketCode;
  if (!code) return;
  // The documents arrive with the client: the first page sends no GraphQL and carries neither.
  const [client, { AppApplyTicketInGoToDocument }, { AppCheckoutPaymentsDocument }] = await Promise.all([
    getClient(),
    import('@/net/gql/documents/AppApplyTicketInGoTo'),
    import('@/net/gql/documents/AppCheckoutPayments'),
  ]);
  const { selectedLocation, selectedService } = state.locations;
  await client.mutate({ mutation: AppApplyTicketInGoToDocument, variables: { code } });
  if (selectedLocation && selectedService) {
    await client.query({
      query: AppCheckoutPaymentsDocument,
      variables: { locationId: String(selectedLocation), serviceId: String(selectedService) },
      fetchPolicy: 'network-only',
    });
  }
}

export function createBillCodeMiddleware(deps: BillCodeMiddlewareDeps): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    const { type } = action as AppAction;
    if (type === 'LOGIN' || type === 'SCANNED_BILL_TICKET_CODE') {
      setTimeout(() => {
        applyBillCode(api.getState(), deps.getClient).catch((error: unknown) =>
          deps.handleError('AppApplyTicketInGoTo', error),
        );
      }, BILL_CODE_DELAY_MS);
    }
    return next(action);
  };
}
