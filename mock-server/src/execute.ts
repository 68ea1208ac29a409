/*
 * Answers one GraphQL request: `contextFor` turns the headers into a token and a user id, and
 * `executeGraphQL` runs the query with that context. A field is looked up in the merged resolver
 * table by type and field name first, and falls back to the plain property of its parent.
 */
import { defaultFieldResolver, graphql, type GraphQLFieldResolver } from 'graphql';

import { bearerToken, userIdForToken } from './auth';
import { mergedResolvers } from './domains';
import { loadSchema } from './schema';
import type { RequestContext } from './types';

export interface GraphQLBody {
  query?: string;
  operationName?: string | null;
  variables?: Record<string, unknown> | null;
}

export function contextFor(headers: Record<string, string | undefined>): RequestContext {
  // The bearer token wins over the `token` header; an empty header counts as none.
  const token = bearerToken(headers.authorization) ?? (headers.token || null);
  return { headers, token, userId: userIdForToken(token) };
}

export async function executeGraphQL(body: GraphQLBody, context: RequestContext) {
  const resolvers = mergedResolvers();
  const fieldResolver: GraphQLFieldResolver<unknown, RequestContext> = (parent, args, ctx, info) => {
    const own = resolvers[info.parentType.name]?.[info.fieldName];
    if (own) return own(parent, args, ctx, info);
    return defaultFieldResolver(parent, args, ctx, info);
  };
  return graphql({
    schema: loadSchema(),
    source: body.query ?? '',
    operationName: body.operationName ?? undefined,
    variableValues: body.variables ?? undefined,
    contextValue: context,
    rootValue: {},
    fieldResolver,
  });
}
