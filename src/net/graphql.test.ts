describe('the way to the GraphQL client', () => {
  // Guards against a login or logout at start pulling Apollo into the first page only to empty a cache
  // that does not exist yet.
  it('creates no client only to reset, clear or refetch it, and gives the one client once loaded', async () => {
    await jest.isolateModulesAsync(async () => {
      const graphql = await import('./graphql');
      await graphql.resetGraphqlClient();
      await graphql.clearGraphqlCache();
      await graphql.refetchGraphqlQueries();
      expect(graphql.loadedGraphql()).toBeUndefined();

      const [first, second] = await Promise.all([graphql.loadGraphql(), graphql.loadGraphql()]);
      expect(second).toBe(first);
      expect(graphql.loadedGraphql()).toBe(first);
      await expect(graphql.getGraphqlClient()).resolves.toBe(first.graphqlClient);
    });
  });
});
