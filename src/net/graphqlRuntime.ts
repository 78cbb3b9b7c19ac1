// Everything of Apollo that the app uses, in the one module that brings Apollo, graphql and rxjs in.
// Only `./graphql` loads it, through `import()`, so on the web it is a file of its own that arrives
// with the first screen that queries instead of with the venue list.
export { clearGraphqlCache, graphqlClient, refetchGraphqlQueries, resetGraphqlClient } from './graphqlClient';
export { getApolloContext, useMutation, useQuery } from '@apollo/client/react';
export { CombinedGraphQLErrors } from '@apollo/client/errors';
