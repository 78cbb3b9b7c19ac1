/*
 * Renders the hook with and without a provider above it and compares clients by identity, since an
 * equal but separate client would have its own cache.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { graphqlClient } from './graphqlClient';
import { useGraphqlClient } from './useGraphqlClient';

describe('useGraphqlClient', () => {
  it('gives the client of the provider above', () => {
    // A client distinct from the app's, so that falling back to graphqlClient would fail the test.
    // Its empty link sends nothing.
    const given = new ApolloClient({
      link: ApolloLink.empty(),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={given}>{children}</ApolloProvider>
    );
    expect(renderHook(() => useGraphqlClient(), { wrapper }).result.current).toBe(given);
  });

  // Guards against a screen drawn without a provider (the navigation tests) crashing on a missing client.
  it("gives the app's client without a provider", () => {
    expect(renderHook(() => useGraphqlClient()).result.current).toBe(graphqlClient);
  });
});
