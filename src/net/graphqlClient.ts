// The app's one GraphQL client, created when this module loads and shared by screens and actions.
// The endpoint is chosen anew for each request, so a build-type switch applies from the next one.
//
// PLACEHOLDER: the identifying headers, the stored token and the simulated latency are added
// when the backend client is built.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { getLambdaUrl } from '../app/config';

export const graphqlClient = new ApolloClient({
  link: new HttpLink({ uri: () => `${getLambdaUrl()}/graphql/graphql` }),
  cache: new InMemoryCache(),
  // The browser extension has nothing to attach to on a phone.
  devtools: { enabled: false },
});
