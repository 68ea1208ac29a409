import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, type GraphQLSchema } from 'graphql';

export const SCHEMA_DIR = join(__dirname, '..', 'schema');

/** The schema is every `.graphql` file of the schema folder, in name order. */
export function loadSchemaSource(dir = SCHEMA_DIR): string {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

let cached: GraphQLSchema | null = null;

export function loadSchema(): GraphQLSchema {
  cached ??= buildSchema(loadSchemaSource());
  return cached;
}
