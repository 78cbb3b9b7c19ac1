// The demo accounts: a guest, a staff member of two venues and a superadmin, each logging in with a
// number of its own. Any other working token (one the login issued for another number, or any token
// that is not revoked) is answered as the demo guest; a request without a token is a guest who is not
// logged in. Only "/user/info" tells the other login users apart.
import { stockholmTime } from './stockholmTime';

export type DemoGuest = {
  id: string;
  name: string;
  phone: string;
  /** Venues whose bills this account may see and open as staff. */
  adminLocationIds: readonly number[];
  /** Gets the superadmin switches (build type, edition, latency) in the app. */
  isSuperadmin: boolean;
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
  adminLocationIds: [],
  isSuperadmin: false,
};

export const DEMO_STAFF: DemoGuest = {
  id: '4712',
  name: 'Erik Ekström',
  phone: '+46709876543',
  adminLocationIds: [101, 102],
  isSuperadmin: false,
};

export const DEMO_SUPERADMIN: DemoGuest = {
  id: '4713',
  name: 'Sara Lind',
  phone: '+46705550123',
  adminLocationIds: [],
  isSuperadmin: true,
};

export const DEMO_ACCOUNTS: readonly DemoGuest[] = [DEMO_GUEST, DEMO_STAFF, DEMO_SUPERADMIN];

/** The demo account of a user id; every other user is answered as the demo guest. */
export function demoAccountOf(userId: string): DemoGuest {
  return DEMO_ACCOUNTS.find((account) => account.id === userId) ?? DEMO_GUEST;
}

export const DEMO_CARDS: readonly PaymentCard[] = [
  { id: '42', token: 'card-token-visa-4242', brand: 'Visa', last4: '4242' },
  { id: '43', token: 'card-token-mastercard-5454', brand: 'MasterCard', last4: '5454' },
];

export const DEFAULT_PAYMENT_SOURCE_ID = 'swish:1';

/** The demo guest's one active event ticket (for two), a few evenings ahead of now, so always coming. */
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
  ];
}

/**
 * The demo edition's contact lines, one of each kind the side menu opens: a phone number, a mail
 * address, a street address (a map search) and a web page. Editions with lines of their own keep them.
 */
export const DEMO_CONTACT_INFO = [
  'tel: 08-123 45 67',
  'email:hej@zelvik.se',
  'Skeppsbron 12, Stockholm',
  'https://help.zelvik.se',
].join('\n');
