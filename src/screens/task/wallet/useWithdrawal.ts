import { useCallback, useRef } from 'react';
import type { DocumentNode } from 'graphql';
import { useApolloClient } from '@apollo/client/react';

import { checkedAnswer } from '@/graphql/request';
import { notificationStore } from '@/store';

export interface CreatedWithdrawal {
  created_at?: string | null;
}

/**
 * Sends a withdrawal under the loading overlay, one at a time and never again by itself: a second send
 * could pay twice. `settle` gets the record the answer holds under `field` (null on a failure) and the
 * failure, before the overlay comes down.
 */
export function useWithdrawal() {
  const client = useApolloClient();
  const inFlight = useRef(false);
  return useCallback(
    async (
      mutation: DocumentNode,
      field: string,
      variables: Record<string, unknown>,
      settle: (created: CreatedWithdrawal | null, failure: unknown) => void,
    ) => {
      if (inFlight.current) return;
      inFlight.current = true;
      notificationStore.showLoading();
      try {
        let created: CreatedWithdrawal | null = null;
        let failure: unknown = null;
        try {
          const answer = await client.mutate<Record<string, CreatedWithdrawal | null | undefined>>({ mutation, variables, errorPolicy: 'all' });
          checkedAnswer(mutation, answer);
          created = answer.data?.[field] ?? null;
        } catch (error) {
          failure = error;
        }
        settle(failure ? null : created, failure);
      } finally {
        notificationStore.hideLoading();
        inFlight.current = false;
      }
    },
    [client],
  );
}
