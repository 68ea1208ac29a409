import type { ReactNode } from 'react';
import { ApolloClient, ApolloLink, type DocumentNode, InMemoryCache } from '@apollo/client';
import { MockLink, type MockedResponse } from '@apollo/client/testing';
import { Observable } from 'rxjs';

import { appCacheOptions } from '@/graphql/client/createClient';

import { TestProviders } from './render';

export type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] } | Error;

/** One request the client sent. */
export interface Pending {
  /** The operation name. */
  operation: string;
  name: string;
  variables: Record<string, unknown>;
  query: DocumentNode;
  /** Answers with this data. */
  answer: (data: unknown) => void;
  /** Answers with a whole result (data and errors), or fails with the error given. */
  reply: (result: Answer) => void;
  /** Fails with an error of that text, or with the error given. */
  fail: (message?: string | Error) => void;
}

/**
 * A link that records every request and hands it to `onRequest`, which answers it at once or leaves it
 * waiting. `pending` keeps the requests not yet answered, `sent` all of them, in order.
 */
export function recordingLink(onRequest: (request: Pending) => void) {
  const pending: Pending[] = [];
  const sent: Pending[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        const settle = () => {
          const index = pending.indexOf(entry);
          if (index >= 0) pending.splice(index, 1);
        };
        const entry: Pending = {
          operation: name,
          name,
          variables: operation.variables as Record<string, unknown>,
          query: operation.query,
          answer: (data) => entry.reply({ data } as never),
          reply: (result) => {
            settle();
            if (result instanceof Error) observer.error(result);
            else {
              observer.next(result as ApolloLink.Result);
              observer.complete();
            }
          },
          fail: (message = 'network down') => {
            settle();
            observer.error(message instanceof Error ? message : new Error(message));
          },
        };
        pending.push(entry);
        sent.push(entry);
        onRequest(entry);
      }),
  );
  return { link, pending, sent };
}

function clientOver(link: ApolloLink, appCache = false) {
  const client = new ApolloClient({ link, cache: new InMemoryCache(appCache ? appCacheOptions : undefined) });
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders client={client}>{children}</TestProviders>;
  return { client, wrapper };
}

/**
 * A client whose requests wait until the test answers or fails them, one by one. `appCache` gives it the
 * app's cache (type policies, merged pages) in place of a plain one.
 */
export function controlledClient({ appCache = false }: { appCache?: boolean } = {}) {
  const { link, pending, sent } = recordingLink(() => undefined);
  /** Answers the first waiting request of an operation. */
  const answer = (operation: string, data: unknown) => pending.find((r) => r.operation === operation)?.answer(data);
  const fail = (operation: string, message?: string | Error) => pending.find((r) => r.operation === operation)?.fail(message);
  return { ...clientOver(link, appCache), pending, sent, answer, fail };
}

export interface Sent {
  name: string;
  variables: Record<string, unknown>;
  /** Answers an operation that the script held back. */
  answer: (result: Answer) => void;
}

/**
 * A client over a link that records every operation. `script` answers by operation name (a promise
 * answers when it settles); returning undefined holds the operation until the test calls `answer` on it.
 */
export function scriptedClient(
  script: (name: string, variables: Record<string, unknown>) => Answer | Promise<Answer> | undefined = () => ({ data: {} }),
) {
  const sent: Sent[] = [];
  const { link } = recordingLink((request) => {
    const record = { name: request.name, variables: request.variables } as Sent;
    // Out of sight of equality checks: a record compares as its name and variables.
    Object.defineProperty(record, 'answer', { value: request.reply, enumerable: false });
    sent.push(record);
    const result = script(request.name, request.variables);
    if (result instanceof Promise) void result.then(request.reply);
    else if (result !== undefined) request.reply(result);
  });
  const names = () => sent.map((s) => s.name);
  return { ...clientOver(link), sent, names };
}

/**
 * A client over Apollo's MockLink: each request must match one of `mocks` by document and variables.
 * Without `showWarnings`, an unmatched request fails quietly (the screen shows its error view).
 */
export function mockedClient(mocks: MockedResponse[], { showWarnings = true }: { showWarnings?: boolean } = {}) {
  return clientOver(new MockLink(mocks, { showWarnings }));
}
