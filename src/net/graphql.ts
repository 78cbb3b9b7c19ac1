// The way to the GraphQL client for screens and actions: the client and Apollo load the first time
// something needs them (`./graphqlRuntime`, through `import()`), not with the first screen. Actions
// await the client; views read it through the hooks in `./graphqlHooks`, which wait for it under
// the screen's loader.
import type { ApolloClient } from '@apollo/client';
import type * as Runtime from './graphqlRuntime';

export type GraphqlRuntime = typeof Runtime;

let runtime: GraphqlRuntime | undefined;
let pending: Promise<GraphqlRuntime> | undefined;

/** Loads the client's module once (again after a failed load) and resolves with it. */
export function loadGraphql(): Promise<GraphqlRuntime> {
  pending ??= import('./graphqlRuntime').then(
    (loaded) => {
      runtime = loaded;
      return loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The module once it has loaded; until then none. */
export const loadedGraphql = (): GraphqlRuntime | undefined => runtime;

/** The app's one client (created as its module loads). */
export async function getGraphqlClient(): Promise<ApolloClient> {
  return (await loadGraphql()).graphqlClient;
}

// A client that was never created has no cache and no watched query, so these do not load it.
async function whenCreated(): Promise<GraphqlRuntime | undefined> {
  return runtime ?? (pending ? await pending.catch(() => undefined) : undefined);
}

/** Empties the cache and fetches every watched query again (see `resetGraphqlClient` of the client). */
export async function resetGraphqlClient(): Promise<void> {
  await (await whenCreated())?.resetGraphqlClient();
}

/** Empties the cache without fetching anything again. */
export async function clearGraphqlCache(): Promise<void> {
  await (await whenCreated())?.clearGraphqlCache();
}

/** Fetches every watched query again. */
export async function refetchGraphqlQueries(): Promise<void> {
  await (await whenCreated())?.refetchGraphqlQueries();
}
