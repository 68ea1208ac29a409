import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

export type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] } | Error;

export interface Sent {
  name: string;
  variables: Record<string, unknown>;
  /** Answers an operation that the script held back. */
  answer: (result: Answer) => void;
}

/**
 * A client over a link that records every operation. `script` answers by operation name; returning
 * undefined holds the operation until the test calls `answer` on it.
 */
export function scriptedClient(script: (name: string, variables: Record<string, unknown>) => Answer | undefined = () => ({ data: {} })) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const reply = (result: Answer) => {
          if (result instanceof Error) observer.error(result);
          else {
            observer.next(result as ApolloLink.Result);
            observer.complete();
          }
        };
        const name = operation.operationName ?? '';
        sent.push({ name, variables: operation.variables, answer: reply });
        const result = script(name, operation.variables);
        if (result !== undefined) reply(result);
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  const names = () => sent.map((s) => s.name);
  return { client, sent, names, wrapper };
}
