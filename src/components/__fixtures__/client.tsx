import type { ReactElement } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';

export interface FakeClient {
  mutate: jest.Mock;
  query: jest.Mock;
}

/** A client whose requests the test answers; the component only calls `mutate` and `query`. */
export function fakeClient(): FakeClient {
  return { mutate: jest.fn(async () => ({ data: {} })), query: jest.fn(async () => ({ data: {} })) };
}

export function withClient(client: FakeClient, ui: ReactElement) {
  return <ApolloProvider client={client as unknown as ApolloClient}>{ui}</ApolloProvider>;
}

/** The operation name of a call's document. */
export function operationOf(call: unknown[]): string | undefined {
  const options = call[0] as { mutation?: DocLike; query?: DocLike };
  const doc = options.mutation ?? options.query;
  const def = doc?.definitions.find((d) => d.kind === 'OperationDefinition');
  return def?.name?.value;
}

interface DocLike {
  definitions: readonly { kind: string; name?: { value: string } }[];
}
