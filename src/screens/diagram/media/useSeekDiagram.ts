import { useCallback, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';

import { GQL } from '@/graphql';
import { failureText } from '@/graphql/request/errorMessage';
import { userStore } from '@/store';

import { useOpenRoute } from './useOpenRoute';

export const SEEK_DONE = '图解小编正在赶来的路上，请耐心等候...';

/** Asks the editors for a diagram of a film; taps while a request runs are ignored. */
export function useSeekDiagram() {
  const client = useApolloClient();
  const open = useOpenRoute();
  const running = useRef(false);
  const [pending, setPending] = useState(false);

  const seek = useCallback(
    async (movieId: number | string | null | undefined) => {
      if (!userStore.login) {
        open('Login');
        return;
      }
      if (running.current || movieId === null || movieId === undefined) return;
      running.current = true;
      setPending(true);
      try {
        await client.mutate({ mutation: GQL.seekDiagramMutation, variables: { movie_id: Number(movieId) } });
        Toast.show({ content: SEEK_DONE });
        client.query({ query: GQL.seekDiagramsQuery, fetchPolicy: 'network-only' }).catch(() => undefined);
      } catch (error) {
        Toast.show({ content: failureText(error, '请求失败') });
      } finally {
        running.current = false;
        setPending(false);
      }
    },
    [client, open],
  );

  return { seek, pending };
}
