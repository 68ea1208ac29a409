import type { DocumentNode } from 'graphql';
import { type Dispatch, type SetStateAction, useEffect, useReducer, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';

import { type FetchAction, fetchReducer, initialRequestState, type RequestState } from './fetchReducer';

type Variables = Record<string, unknown> | undefined;

export type GraphqlApiOptions = { variables?: Variables; [option: string]: unknown } & (
  | { query: DocumentNode; mutation?: never }
  | { mutation: DocumentNode; query?: never }
);

/**
 * Runs one query or mutation on the first show and again whenever the variables are replaced.
 * A new client runs a query again; a mutation is a write, so a new client alone never repeats it.
 */
export function useGraphqlApi<T = unknown>(
  options: GraphqlApiOptions,
  initialData?: T,
): [RequestState<T | undefined>, Dispatch<SetStateAction<Variables>>] {
  const client = useApolloClient();
  const [variables, setVariables] = useState<Variables>(options.variables);
  const [state, dispatch] = useReducer(
    fetchReducer as (s: RequestState<T | undefined>, a: FetchAction<T | undefined>) => RequestState<T | undefined>,
    initialData,
    initialRequestState,
  );
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const clientRef = useRef(client);
  clientRef.current = client;
  const queryClient = options.query ? client : null;

  useEffect(() => {
    let current = true;
    const { query, mutation, ...rest } = optionsRef.current;
    const request = { ...rest, variables };
    const sent = query
      ? clientRef.current.query({ ...request, query } as Parameters<typeof client.query>[0])
      : clientRef.current.mutate({ ...request, mutation } as Parameters<typeof client.mutate>[0]);
    dispatch({ type: 'FETCH_INIT' });
    sent.then(
      (result) => current && dispatch({ type: 'FETCH_SUCCESS', payload: result.data as T }),
      (error: unknown) => current && dispatch({ type: 'FETCH_FAILURE', payload: error }),
    );
    return () => {
      current = false;
    };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- options are read through a ref; only new variables or a new query client send again
  }, [variables, queryClient]);

  return [state, setVariables];
}
