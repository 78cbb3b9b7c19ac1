// The app's one GraphQL client, created when this module loads and shared by screens and actions.
// Before each request it loads the stored token, waits out the simulated latency, picks the endpoint
// and sets the identifying headers; all of it is read anew per request, so a build-type or latency
// switch applies from the next request on.
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { getLambdaUrl, getNetworkLatency } from '@/core/config';
import { log } from '@/core/logger';
import { settings } from '@/core/settings';
import { loadUser } from './credentials';
import { identifyingHeaders } from './headers';
import { generateRandomId } from './randomId';

export const GRAPHQL_PATH = '/graphql/graphql';

const LATENCY_MS: Readonly<Record<string, number>> = { medium: 500, slow: 3000 };

const lambdaGraphqlUrl = (): string => getLambdaUrl() + GRAPHQL_PATH;

/**
 * The endpoint of one request: the current build type's lambda host; in latency mode "unreliable",
 * a draw above 0.5 sends it to an address that no host answers, so that it fails as a network failure.
 */
export function chooseGraphqlEndpoint(random: () => number = Math.random): string {
  if (getNetworkLatency() === 'unreliable' && random() > 0.5) return settings.unreachableGraphqlUrl;
  return lambdaGraphqlUrl();
}

async function storedToken(): Promise<string | null> {
  try {
    return (await loadUser()).token;
  } catch {
    // Unreadable credentials count as none: the request goes out as a guest's.
    return null;
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const requestLink = new SetContextLink(async () => {
  const token = await storedToken();
  const delay = LATENCY_MS[getNetworkLatency()];
  if (delay !== undefined) await wait(delay);
  const uri = chooseGraphqlEndpoint();
  const headers = identifyingHeaders(generateRandomId());
  // The token goes to our own GraphQL endpoint only, never to the unreliable mode's stand-in address.
  if (token && uri === lambdaGraphqlUrl()) headers.Authorization = token;
  return { uri, headers };
});

export const graphqlClient = new ApolloClient({
  link: ApolloLink.from([
    requestLink,
    // The header names go out as written above; the backend reads them in any case.
    new HttpLink({ uri: lambdaGraphqlUrl, preserveHeaderCase: true }),
  ]),
  cache: new InMemoryCache(),
  // The browser extension has nothing to attach to on a phone.
  devtools: { enabled: false },
});

/**
 * Empties the cache and fetches every watched query again (after login, logout and a build-type
 * switch). A refetch that fails reaches the screen that watches it; the reset itself still succeeds.
 */
export async function resetGraphqlClient(): Promise<void> {
  try {
    await graphqlClient.resetStore();
  } catch (error) {
    log('graphql', 'A query refetched after the reset failed', error instanceof Error ? error.message : undefined);
  }
}

/**
 * Empties the cache without fetching anything again (at logout, before the token is cleared), so that
 * no query goes out once more with the leaving user's token. `refetchGraphqlQueries` then fetches the
 * watched queries as the new user.
 */
export async function clearGraphqlCache(): Promise<void> {
  await graphqlClient.clearStore();
}

/** Fetches every watched query again; a failure reaches the screen that watches it. */
export async function refetchGraphqlQueries(): Promise<void> {
  try {
    await graphqlClient.refetchObservableQueries();
  } catch (error) {
    log(
      'graphql',
      'A query refetched after the change of user failed',
      error instanceof Error ? error.message : undefined,
    );
  }
}
