/*
 * Gives a component a function that sends a request for one film's diagram, and a flag to show
 * while it runs. A guest is sent to the login route instead. Success and failure both end in a
 * toast, and success also fetches the list of requested diagrams again.
 */
import { useCallback, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';

import { failureText } from '@/graphql/request/errorMessage';
import { isSignedIn } from '@/store';

import { openRoute } from '@/components/routes';
import { seekDiagramMutation } from '@/graphql/content/diagram/seekDiagramMutation';
import { seekDiagramsQuery } from '@/graphql/content/diagram/seekDiagramsQuery';

export const SEEK_DONE = '图解小编正在赶来的路上，请耐心等候...';

/** Asks the editors for a diagram of a film; taps while a request runs are ignored. */
export function useSeekDiagram() {
  const client = useApolloClient();
  // The ref changes at once, while `pending` changes with the next render. Two taps before that
  // render would both get past a check on the state.
  const running = useRef(false);
  const [pending, setPending] = useState(false);

  const seek = useCallback(
    async (movieId: number | string | null | undefined) => {
      if (!isSignedIn()) {
        openRoute('Login');
        return;
      }
      // Only null and undefined are turned away, so an id of 0 would still be sent.
      if (running.current || movieId === null || movieId === undefined) return;
      running.current = true;
      setPending(true);
      try {
        await client.mutate({ mutation: seekDiagramMutation, variables: { movie_id: Number(movieId) } });
        Toast.show({ content: SEEK_DONE });
        // Not awaited, so `pending` ends without waiting for the refresh. Its own catch keeps a
        // failed refresh from becoming an unhandled rejection.
        client.query({ query: seekDiagramsQuery, fetchPolicy: 'network-only' }).catch(() => undefined);
      } catch (error) {
        Toast.show({ content: failureText(error, '请求失败') });
      } finally {
        running.current = false;
        setPending(false);
      }
    },
    [client],
  );

  return { seek, pending };
}
