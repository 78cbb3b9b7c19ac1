/*
 * Checks the list built from a payments answer, the text shown for its entries and the choice of
 * the guest's default. The answer helper makes a complete reply with everything switched off, so a
 * case names only what it turns on. The shown helper reduces a built list to pairs of id and text,
 * so that one comparison covers order, contents and wording.
 */
import type { AppCheckoutPaymentsQuery } from '@/net/gql/graphql';
import { buildPaymentSources, formatSourceText, selectedSource, type PaymentsAnswer } from './paymentSources';

type Ticket = NonNullable<AppCheckoutPaymentsQuery['tickets']>[number];
type Card = NonNullable<AppCheckoutPaymentsQuery['cards']>[number];

const card = (id: string, last4: string, brand = 'Visa'): Card => ({
  __typename: 'PaymentCard',
  id,
  token: `tok_${id}`,
  brand,
  last4,
});

const bill = (id: string, transformedName: string | null, tableNumber: string | null = null): Ticket => ({
  __typename: 'Ticket',
  id,
  code: 'KX4 PQ',
  status: 'active',
  tableNumber,
  transformedName,
});

/**
 * The add label gets no default here, so an absent label stays undefined and can be tested apart
 * from an empty one.
 */
function answer(patch: {
  swish?: boolean;
  addCard?: boolean;
  zimpler?: boolean;
  bills?: boolean;
  add?: string | null;
  cards?: Card[];
  tickets?: Ticket[];
  defaultId?: string | null;
}): PaymentsAnswer {
  return {
    __typename: 'Query',
    customer: { __typename: 'Customer', id: 'c1', defaultPaymentSourceId: patch.defaultId ?? null },
    location: {
      __typename: 'Location',
      id: '101',
      name: 'Kajen',
      supportsSwish: patch.swish ?? false,
      supportsAddCard: patch.addCard ?? false,
      supportsZimpler: patch.zimpler ?? false,
    },
    service: {
      __typename: 'Service',
      id: '1012',
      allowTicketPayments: patch.bills ?? false,
      ticketLabels: { __typename: 'TicketLabels', add: patch.add },
    },
    cards: patch.cards ?? [],
    tickets: patch.tickets ?? [],
  };
}

const shown = (built: ReturnType<typeof buildPaymentSources>) =>
  built.map((source) => [source.typeAndId, formatSourceText(source)]);

describe('the list of payment sources', () => {
  // The label is chosen with ||, so '' gives the default words just as undefined does.
  it.each([
    ['absent', undefined, 'Betala med nota'],
    ['empty', '', 'Betala med nota'],
    ["the service's own", 'Skriv på notan', 'Skriv på notan'],
  ])('lists two cards, Swish, paying on a bill (%s label) and adding a card, in that order', (_case, add, addText) => {
    const built = buildPaymentSources(
      answer({ swish: true, addCard: true, bills: true, add, cards: [card('42', '4242'), card('43', '0005')] }),
    );
    expect(shown(built)).toEqual([
      ['card:42', '**** **** **** 4242'],
      ['card:43', '**** **** **** 0005'],
      ['swish:1', 'Swish'],
      ['addticket:1', addText],
      ['addcard:1', 'Lägg till kort vid betalning'],
    ]);
    expect(built[0]).toMatchObject({ id: '42', type: 'card', token: 'tok_42', brand: 'Visa', last4: '4242' });
  });

  // With an empty or null name formatSourceText finds no text and no last4, and so reaches the
  // bill's code. The open bill also keeps addticket:1 out of the list, although bills is true.
  it.each([
    ['its name', 'Bord 12 – Anna', 'Bord 12 – Anna'],
    ['its code when the name is empty', '', 'Nota med koden KX4 PQ'],
    ['its code when the name is absent', null, 'Nota med koden KX4 PQ'],
  ])('puts an open bill first, shown by %s, and then offers no second bill', (_case, name, text) => {
    const built = buildPaymentSources(
      answer({
        zimpler: true,
        bills: true,
        swish: true,
        cards: [card('42', '4242')],
        tickets: [bill('7', name, '12')],
      }),
    );
    expect(shown(built)).toEqual([
      ['ticket:7', text],
      ['zimpler:1', 'Direktbetalning'],
      ['card:42', '**** **** **** 4242'],
      ['swish:1', 'Swish'],
    ]);
    expect(built[0]).toMatchObject({ type: 'ticket', brand: 'ticket', code: 'KX4 PQ', tableNumber: '12' });
  });

  // With location, service, tickets and cards undefined, every part of the list is skipped without
  // an error, even though the customer already has a default.
  it.each([
    ['no answer yet', undefined],
    ['an answer with only the customer from the cache', { customer: { id: 'c1', defaultPaymentSourceId: 'swish:1' } }],
  ])('is empty for %s', (_case, partial) => {
    expect(buildPaymentSources(partial)).toEqual([]);
  });

  it('leaves out a bill or card whose id has not arrived from the cache', () => {
    // The bill without an id is dropped before the bills are counted, so the count is 0 and paying
    // on a new bill is still offered.
    const partial: PaymentsAnswer = { ...answer({ bills: true }), tickets: [{ code: 'AB' }], cards: [{ last4: '1' }] };
    expect(shown(buildPaymentSources(partial))).toEqual([['addticket:1', 'Betala med nota']]);
  });
});

describe('the chosen source', () => {
  const list = buildPaymentSources(answer({ swish: true, addCard: true, cards: [card('42', '4242')] }));

  // The default is compared with the whole typeAndId, so 'swish' does not match 'swish:1'. 'none'
  // and the deleted 'card:41' give null simply because no entry carries them, while a null default
  // returns before the search.
  it.each([
    ['a listed card', 'card:42', 'card:42'],
    ['Swish', 'swish:1', 'swish:1'],
    ['a deleted card', 'card:41', null],
    ['no default', 'none', null],
    ['an unset default', null, null],
    ['a bare type without id', 'swish', null],
  ])('picks %s (%s) or nothing', (_case, defaultId, expected) => {
    expect(selectedSource(list, defaultId)?.typeAndId ?? null).toBe(expected);
  });
});
