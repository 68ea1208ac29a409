import type { ReactElement } from 'react';
import type { ApolloClient } from '@apollo/client';

import { TestProviders } from './render';

export interface FakeClient {
  mutate: jest.Mock;
  query: jest.Mock;
}

/** A client whose requests the test answers; the component only calls `mutate` and `query`. A mutation's root field answers a stub record. */
export function fakeClient(): FakeClient {
  return {
    mutate: jest.fn(async (options: { mutation?: DocLike }) => ({ data: stubAnswer(options?.mutation) })),
    query: jest.fn(async () => ({ data: {} })),
  };
}

function stubAnswer(doc: DocLike | undefined): Record<string, unknown> {
  const def = doc?.definitions.find((d) => d.kind === 'OperationDefinition');
  const fields = def?.selectionSet?.selections ?? [];
  return Object.fromEntries(fields.map((field) => [(field.alias ?? field.name)?.value ?? '', { __typename: 'Stub', id: 1 }]));
}

/** `ui` inside the test providers, over a real or a fake client. */
export function withClient(client: FakeClient | ApolloClient, ui: ReactElement) {
  return <TestProviders client={client as ApolloClient}>{ui}</TestProviders>;
}

/** The operation name of a call's document. */
export function operationOf(call: unknown[]): string | undefined {
  const options = call[0] as { mutation?: DocLike; query?: DocLike };
  const doc = options.mutation ?? options.query;
  const def = doc?.definitions.find((d) => d.kind === 'OperationDefinition');
  return def?.name?.value;
}

interface Named {
  value: string;
}

interface DocLike {
  definitions: readonly {
    kind: string;
    name?: Named;
    selectionSet?: { selections: readonly { alias?: Named; name?: Named }[] };
  }[];
}
