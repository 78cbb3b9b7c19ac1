// The executable schema: the contract file with the sandbox's resolvers.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createSchema } from 'graphql-yoga';
import type { GraphqlContext } from './graphqlContext';
import { resolvers } from './resolvers';

export const SCHEMA_FILE = join(__dirname, '..', 'schema.graphql');

/**
 * Reads the file anew on each call, from a path relative to this module, not the working
 * directory; a missing file throws while the schema is created.
 */
export function readTypeDefs(): string {
  return readFileSync(SCHEMA_FILE, 'utf8');
}

export function createSandboxSchema() {
  return createSchema<GraphqlContext>({ typeDefs: readTypeDefs(), resolvers });
}
