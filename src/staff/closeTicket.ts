// Closing a bill from its page. The answer updates the bill everywhere it is cached; the overview's
// lists of that venue are moved along at once, so the bill shows among those closed today without
// waiting for the next refresh.
import type { ApolloClient } from '@apollo/client';
import { AdminTicketsListDocument } from '@/net/gql/documents/AdminTickets';
import { MarkAdminTicketDetailAsClosedDocument } from '@/net/gql/documents/AdminTicketDetails';

export async function closeTicket(client: ApolloClient, locationId: string, ticketId: string): Promise<void> {
  await client.mutate({
    mutation: MarkAdminTicketDetailAsClosedDocument,
    variables: { ticketId },
    update(cache, { data }) {
      if (data?.markTicketAsClosed.status !== 'closed') return;
      cache.updateQuery({ query: AdminTicketsListDocument, variables: { locationId } }, (list) => {
        const location = list?.location;
        const moved = location?.activeTickets.find((ticket) => ticket.id === ticketId);
        if (!location || !moved) return undefined;
        return {
          ...list,
          location: {
            ...location,
            activeTickets: location.activeTickets.filter((ticket) => ticket.id !== ticketId),
            closedTickets: [{ ...moved, status: 'closed' as const }, ...location.closedTickets],
          },
        };
      });
    },
  });
}
