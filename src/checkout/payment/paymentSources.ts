// The payment picker's list, built from the payments answer of one venue and service: open bills,
// direct payment, saved cards, Swish, paying on a new bill and adding a card, in that order. A part
// of the answer read from the cache is enough: what has not arrived yet is left out.
import type { DeepPartial } from '@apollo/client/utilities';
import { t } from '@/core/texts';
import type { AppCheckoutPaymentsQuery } from '@/net/gql/graphql';
import type { PaymentSource } from '@/store/types';

export type PaymentsAnswer = DeepPartial<AppCheckoutPaymentsQuery>;

export type PaymentSourceType = 'ticket' | 'zimpler' | 'card' | 'swish' | 'addticket' | 'addcard';

/** An entry of the list: it always has its kind and its source id. */
export type ListedPaymentSource = PaymentSource & { id: string | number; type: PaymentSourceType; typeAndId: string };

export const ADD_TICKET_SOURCE_ID = 'addticket:1';
/** The backend's id for "no default source". */
export const NO_SOURCE_ID = 'none';

const CARD_NUMBER_MASK = '**** **** **** ';

const FIXED = {
  zimpler: { id: 1, type: 'zimpler', typeAndId: 'zimpler:1', brand: 'zimpler' },
  swish: { id: 1, type: 'swish', typeAndId: 'swish:1', brand: 'swish' },
  addcard: { id: 1, type: 'addcard', typeAndId: 'addcard:1', brand: 'visa' },
} as const satisfies Record<string, ListedPaymentSource>;

const hasId = <T extends { id?: string }>(entry: T | null | undefined): entry is T & { id: string } =>
  typeof entry?.id === 'string' && entry.id !== '';

/** The venue's own words for paying on a bill before there is one, or the default when it has none. */
export function addTicketText(answer: PaymentsAnswer | null | undefined): string {
  return answer?.service?.ticketLabels?.add || t('payOnBill');
}

export function buildPaymentSources(answer: PaymentsAnswer | null | undefined): ListedPaymentSource[] {
  if (!answer) return [];
  const { location, service } = answer;
  const tickets = (answer.tickets ?? []).filter(hasId);
  const cards = (answer.cards ?? []).filter(hasId);
  const sources: ListedPaymentSource[] = [];

  for (const { id, code, status, tableNumber, transformedName } of tickets) {
    sources.push({
      id,
      code,
      status,
      tableNumber,
      transformedName,
      type: 'ticket',
      brand: 'ticket',
      typeAndId: `ticket:${id}`,
      text: transformedName,
    });
  }
  if (location?.supportsZimpler === true) sources.push({ ...FIXED.zimpler, text: t('directPayment') });
  for (const { id, token, brand, last4 } of cards) {
    sources.push({ id, token, brand, last4, type: 'card', typeAndId: `card:${id}` });
  }
  if (location?.supportsSwish === true) sources.push({ ...FIXED.swish, text: t('swish') });
  // A guest with an open bill pays on that one; a second bill is not offered.
  if (service?.allowTicketPayments === true && tickets.length === 0) {
    sources.push({
      id: 1,
      type: 'addticket',
      typeAndId: ADD_TICKET_SOURCE_ID,
      text: addTicketText(answer),
      brand: 'addticket',
    });
  }
  if (location?.supportsAddCard === true) sources.push({ ...FIXED.addcard, text: t('addCardAtPayment') });
  return sources;
}

/** The text shown for a source: its own, a masked card number, or the bill's code. */
export function formatSourceText(source: PaymentSource): string {
  if (source.text) return source.text;
  if (source.last4 !== undefined && source.last4 !== null) return CARD_NUMBER_MASK + source.last4;
  if (source.type === 'ticket') return t('billWithCode', { code: source.code ?? '' });
  return '';
}

/** The first source whose id is the guest's default, or none. */
export function selectedSource<T extends PaymentSource>(
  list: readonly T[],
  defaultId: string | null | undefined,
): T | null {
  if (!defaultId) return null;
  return list.find((source) => source.typeAndId === defaultId) ?? null;
}
