import type { GraphQLResolveInfo } from 'graphql';

import type { Scenario } from './scenarios';

export interface RequestContext {
  headers: Record<string, string | undefined>;
  /** The bearer token of the request, or null for a guest. */
  token: string | null;
  /** The user id the token was issued to, or null for a guest or an unknown token. */
  userId: string | null;
}

export type FieldResolver = (
  parent: any,
  args: any,
  context: RequestContext,
  info: GraphQLResolveInfo,
) => unknown;

/** Resolvers by type name, then field name. */
export type Resolvers = Record<string, Record<string, FieldResolver>>;

/** A part of the data set: its resolvers, and how it (re)builds its records for a scenario. */
export interface Domain {
  name: string;
  resolvers: Resolvers;
  reset?: (scenario: Scenario) => void;
}
