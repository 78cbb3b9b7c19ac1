// In the app the GraphQL client's module arrives with the first screen that queries, and that screen
// waits under its loader. Component tests draw such screens directly, so the module is there first.
import { loadGraphql } from '@/net/graphql';

beforeAll(async () => {
  await loadGraphql();
});
