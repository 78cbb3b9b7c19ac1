// The client a screen's queries go through: the one a provider above gives (tests pass their own),
// else the app's client, so that a tree drawn without a provider still gets a working screen.
import type { ApolloClient } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';
import { useContext } from 'react';
import { graphqlClient } from './graphqlClient';

export function useGraphqlClient(): ApolloClient {
  return useContext(getApolloContext()).client ?? graphqlClient;
}
