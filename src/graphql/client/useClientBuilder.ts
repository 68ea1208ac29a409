import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { useMemo } from 'react';

/** One GraphQL client per token, each with a new empty cache. */
export function useClientBuilder(token: string | undefined) {
  return useMemo(
    () =>
      new ApolloClient({
        link: new HttpLink({
          uri: `${Config.ServerRoot}/gql`,
          headers: { Authorization: token ? `Bearer ${token}` : '' },
        }),
        cache: new InMemoryCache(),
      }),
    [token],
  );
}
