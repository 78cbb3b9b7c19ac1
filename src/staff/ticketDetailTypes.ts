// The bill of the details screen as the query gives it: whole from the network, possibly partial
// from the cache, so every part may be missing.
import type { DeepPartial } from '@apollo/client/utilities';
import type { TicketItemDetailFragment, TicketOrderItemFragment } from '@/net/gql/graphql';

export type DetailTicket = DeepPartial<TicketItemDetailFragment>;
export type DetailOrder = DeepPartial<TicketOrderItemFragment>;
export type DetailCustomer = NonNullable<DetailTicket['customers']>[number];
