/*
 * Lets a test play the server: a request made through the client becomes an entry that waits until
 * the test answers or fails it. Waiting entries sit in pending and leave it when settled, while
 * sent keeps them in request order, so a test can still check the variables of a finished request.
 */
import type { ReactNode } from 'react';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';

import { appCacheOptions } from '@/graphql/client/createClient';

export interface Pending {
  operation: string;
  variables: Record<string, unknown>;
  answer: (data: unknown) => void;
  fail: (message?: string) => void;
}

/** A client with the app's cache whose requests wait until the test answers or fails them. */
export function diagramClient() {
  const pending: Pending[] = [];
  const sent: Pending[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const entry: Pending = {
          operation: operation.operationName ?? '',
          variables: operation.variables as Record<string, unknown>,
          answer: (data) => {
            // The entry leaves the queue before the observer hears of the answer, so a request set
            // off by that answer is not mistaken for this one.
            pending.splice(pending.indexOf(entry), 1);
            observer.next({ data } as never);
            observer.complete();
          },
          fail: (message = 'network down') => {
            pending.splice(pending.indexOf(entry), 1);
            observer.error(new Error(message));
          },
        };
        pending.push(entry);
        sent.push(entry);
      }),
  );
  // A new cache for each call keeps records from leaking between tests.
  const client = new ApolloClient({ link, cache: new InMemoryCache(appCacheOptions) });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  /** Answers the first waiting request of an operation. */
  const answer = (operation: string, data: unknown) => pending.find((r) => r.operation === operation)?.answer(data);
  // Without a waiting request of that name nothing happens and nothing is thrown.
  const fail = (operation: string, message?: string) => pending.find((r) => r.operation === operation)?.fail(message);
  return { client, wrapper, pending, sent, answer, fail };
}
