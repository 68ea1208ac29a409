import type { GraphQLResolveInfo } from 'graphql';

export interface RequestContext {
  headers: Record<string, string | undefined>;
  /** The bearer token of the request, or null for a guest. */
  token: string | null;
  /** The signed-in user's id, or null for a guest or an unknown token. */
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

/** A part of the seeded data set: its resolvers and how it (re)builds its data for a scenario. */
export interface Domain {
  name: string;
  resolvers: Resolvers;
  reset: (scenario: string) => void;
}
