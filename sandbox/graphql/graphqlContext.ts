// What every resolver gets: the sandbox state, the moment of the request and who is asking.
import { GraphQLError } from 'graphql';
import { DEMO_GUEST, type DemoGuest } from '../data/guest';
import type { SandboxState } from '../state';

export type GraphqlContext = {
  state: SandboxState;
  now: number;
  /** The demo guest when the request carries a token, else null. */
  guest: DemoGuest | null;
};

/** The token itself is only checked for presence; it is never kept or logged. */
export function guestFor(authorization: string | null): DemoGuest | null {
  return authorization !== null && authorization.trim() !== '' ? DEMO_GUEST : null;
}

export function requireGuest(context: GraphqlContext): DemoGuest {
  if (context.guest === null) {
    throw new GraphQLError('Du behöver vara inloggad.', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return context.guest;
}

export function requireStaff(context: GraphqlContext, venueId: number): DemoGuest {
  const guest = requireGuest(context);
  if (!guest.adminLocationIds.includes(venueId)) {
    throw new GraphQLError('Du är inte personal på den här restaurangen.', { extensions: { code: 'FORBIDDEN' } });
  }
  return guest;
}

/** GraphQL ids are decimal texts of the venues' and services' numeric ids. */
export function numericId(id: string): number | null {
  return /^\d+$/.test(id) ? Number(id) : null;
}
