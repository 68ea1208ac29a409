/*
 * Wraps Apollo's `useQuery` and `useMutation` as components that hand the hook's result to a
 * function child.
 */
import type { DocumentNode } from 'graphql';
import type { ReactNode } from 'react';
import { useMutation, useQuery } from '@apollo/client/react';

/**
 * Both types are derived from the hooks, so they follow the library's own definitions.
 */
type QueryResult = ReturnType<typeof useQuery>;
type MutationTuple = ReturnType<typeof useMutation>;

/**
 * `query` is omitted from the options and declared anew as a required prop, since the hook takes
 * it as a separate argument.
 */
export interface QueryProps extends Omit<useQuery.Options, 'query'> {
  query: DocumentNode;
  children: (result: QueryResult) => ReactNode;
}

/** Render-prop form of `useQuery`. */
export function Query({ query, children, ...options }: QueryProps) {
  // The hook runs on each render of `Query`, and the child is called again with the newest result.
  return <>{children(useQuery(query, options as useQuery.Options))}</>;
}

export interface MutationProps extends useMutation.Options {
  mutation: DocumentNode;
  children: (mutate: MutationTuple[0], result: MutationTuple[1]) => ReactNode;
}

/** Render-prop form of `useMutation`. */
export function Mutation({ mutation, children, ...options }: MutationProps) {
  // Nothing is sent on render; the request goes out when the child calls `mutate`.
  const [mutate, result] = useMutation(mutation, options);
  return <>{children(mutate, result)}</>;
}
