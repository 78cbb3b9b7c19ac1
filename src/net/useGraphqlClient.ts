// The client a screen's queries go through: the one a provider above gives (tests pass their own),
// else the app's client, so that a tree drawn without a provider still gets a working screen.
import type { ApolloClient } from '@apollo/client';
import { useContext } from 'react';
import { useGraphqlRuntime } from './graphqlHooks';

export function useGraphqlClient(): ApolloClient {
  const runtime = useGraphqlRuntime();
  return useContext(runtime.getApolloContext()).client ?? runtime.graphqlClient;
}
