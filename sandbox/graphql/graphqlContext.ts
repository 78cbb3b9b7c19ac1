// What every resolver gets: the sandbox state, the moment of the request and who is asking.
import { GraphQLError } from 'graphql';
import { demoAccountOf, type DemoGuest } from '../data/guest';
import { checkToken } from '../routes/login';
import type { SandboxState } from '../state';

export type GraphqlContext = {
  state: SandboxState;
  now: number;
  /** The token's demo account when the request carries a token that is not revoked, else null. */
  guest: DemoGuest | null;
};

/**
 * A working token is its owner's demo account; one the login issued for another number is the demo
 * guest. A revoked token is simply not logged in here; the REST routes answer it with 401. Tokens are
 * never logged.
 */
export function guestFor(state: SandboxState, authorization: string | null): DemoGuest | null {
  const check = checkToken(state.tokens, authorization);
  return check.kind === 'user' ? demoAccountOf(check.owner.userId) : null;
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
