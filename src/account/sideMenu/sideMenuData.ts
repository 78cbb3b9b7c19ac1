// The side menu's query may answer from a partial cache: rows missing a field they need are left
// out until the network answer completes them.
import type { SideMenuQuery } from '@/net/gql/graphql';

type Card = NonNullable<SideMenuQuery['cards']>[number];
type Ticket = NonNullable<SideMenuQuery['tickets']>[number];
/**
 * Replaces the built-in `Partial` within this module; a field may be absent or explicitly
 * undefined.
 */
type Partial<T> = { [K in keyof T]?: T[K] | undefined };

export type MenuCard = Pick<Card, 'id' | 'brand' | 'last4'>;
export type MenuTicket = Pick<Ticket, 'id' | 'name' | 'orderId' | 'customerId' | 'amount' | 'eventTime'>;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * A missing brand becomes "", while a missing id or last4 drops the card: `{ id: '1', last4:
 * '4242' }` stays, `{ id: '1', brand: 'visa' }` goes. The order of the rest is kept.
 */
export function wholeCards(cards: readonly (Partial<Card> | undefined)[]): MenuCard[] {
  return cards.flatMap((card) =>
    card && isText(card.id) && isText(card.last4) ? [{ id: card.id, brand: card.brand ?? '', last4: card.last4 }] : [],
  );
}

/**
 * Here one missing field drops the ticket. The checks are by type, not truthiness, so an amount of
 * 0 or an empty name still passes.
 */
export function wholeTickets(tickets: readonly (Partial<Ticket> | undefined)[]): MenuTicket[] {
  return tickets.flatMap((ticket) =>
    ticket &&
    isText(ticket.id) &&
    isText(ticket.name) &&
    isText(ticket.orderId) &&
    isText(ticket.customerId) &&
    typeof ticket.amount === 'number' &&
    typeof ticket.eventTime === 'number'
      ? [
          {
            id: ticket.id,
            name: ticket.name,
            orderId: ticket.orderId,
            customerId: ticket.customerId,
            amount: ticket.amount,
            eventTime: ticket.eventTime,
          },
        ]
      : [],
  );
}
