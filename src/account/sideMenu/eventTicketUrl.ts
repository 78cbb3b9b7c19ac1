// The event-ticket page of one ticket, addressed by its order, customer and ticket ids.
import { settings } from '@/core/settings';

export type EventTicketIds = { id: string; orderId: string; customerId: string };

export function eventTicketUrl(ticket: EventTicketIds, baseUrl: string = settings.eventTicketBaseUrl): string {
  // The ids come from the backend: escaped, so that none can add to the query.
  const value = encodeURIComponent;
  const base = baseUrl.replace(/\/+$/, '');
  return `${base}/?o=${value(ticket.orderId)}&c=${value(ticket.customerId)}&op=${value(ticket.id)}`;
}
