// The one demo guest. The sandbox keeps no accounts: any request that carries a working token
// (one the login issued, or any other that is not revoked) is answered as this guest, one
// without a token as a guest who is not logged in. Only "/user/info" tells login users apart.
import { stockholmTime } from './stockholmTime';

export type DemoGuest = {
  id: string;
  name: string;
  phone: string;
  /** Venues whose bills this guest may see and open as staff. */
  adminLocationIds: readonly number[];
};

export type PaymentCard = { id: string; token: string; brand: string; last4: string };

export type EventTicket = {
  id: string;
  name: string;
  orderId: string;
  customerId: string;
  amount: number;
  eventTime: number;
};

export const DEMO_GUEST: DemoGuest = {
  id: '4711',
  name: 'Anna Andersson',
  phone: '+46701740605',
  adminLocationIds: [101, 102],
};

export const DEMO_CARDS: readonly PaymentCard[] = [
  { id: '42', token: 'card-token-visa-4242', brand: 'Visa', last4: '4242' },
  { id: '43', token: 'card-token-mastercard-5454', brand: 'MasterCard', last4: '5454' },
];

export const DEFAULT_PAYMENT_SOURCE_ID = 'swish:1';

/** Event tickets lie a few evenings ahead of now, so they are always coming. */
export function demoEventTickets(now: number): EventTicket[] {
  return [
    {
      id: '9001',
      name: 'Sommarkonsert i Arenan',
      orderId: '7001',
      customerId: DEMO_GUEST.id,
      amount: 2,
      eventTime: stockholmTime(now, 5, 19, 30),
    },
    {
      id: '9002',
      name: 'Jazzkväll på Sjöbaren',
      orderId: '7002',
      customerId: DEMO_GUEST.id,
      amount: 1,
      eventTime: stockholmTime(now, 12, 20),
    },
  ];
}
