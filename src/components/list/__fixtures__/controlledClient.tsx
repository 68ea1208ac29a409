import type { ReactNode } from 'react';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';

export interface Pending {
  operation: string;
  variables: Record<string, unknown>;
  answer: (data: unknown) => void;
  /** Fails with an error of that text, or with the error given. */
  fail: (message?: string | Error) => void;
}

/** A client whose requests wait until the test answers or fails them, one by one. */
export function controlledClient() {
  const pending: Pending[] = [];
  const sent: Pending[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const entry: Pending = {
          operation: operation.operationName ?? '',
          variables: operation.variables as Record<string, unknown>,
          answer: (data) => {
            pending.splice(pending.indexOf(entry), 1);
            observer.next({ data } as never);
            observer.complete();
          },
          fail: (message = 'network down') => {
            pending.splice(pending.indexOf(entry), 1);
            observer.error(message instanceof Error ? message : new Error(message));
          },
        };
        pending.push(entry);
        sent.push(entry);
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { client, wrapper, pending, sent };
}

/** One page of `items` records as a paged field answers it. */
export function pageOf(ids: number[], currentPage: number | null, hasMorePages: boolean | null) {
  return {
    __typename: 'ItemPaginator',
    paginatorInfo: currentPage === null ? null : { __typename: 'PaginatorInfo', currentPage, hasMorePages },
    data: ids.map((id) => ({ __typename: 'Item', id, name: `条目${id}` })),
  };
}
