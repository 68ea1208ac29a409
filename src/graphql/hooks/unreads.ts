import { useCallback, useEffect, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';

import { notificationStore } from '@/store';
import type { UnreadNotify } from '@/store';

import { unreadsQuery } from '@/graphql/sns/notification/unreadsQuery';

export const UNREAD_COUNTERS = [
  'unread_comments',
  'unread_likes',
  'unread_follows',
  'unread_others',
  'unread_tips',
  'unread_chat',
] as const satisfies readonly (keyof UnreadNotify)[];

export const UNREAD_POLL_MS = 10_000;

type UnreadMe = Partial<Record<(typeof UNREAD_COUNTERS)[number], unknown>>;

/** Writes one unread answer into the counters; no answer, or a guest, clears them. */
export function applyUnreads(me: UnreadMe | null | undefined) {
  if (!me) {
    notificationStore.setUnreads({}, 0);
    return;
  }
  const next: Record<string, unknown> = { ...notificationStore.unreadNotify };
  let sum = 0;
  for (const name of UNREAD_COUNTERS) {
    if (me[name] === undefined || me[name] === null) continue;
    sum += Number(me[name]) || 0;
    next[name] = me[name];
  }
  notificationStore.setUnreads(next as UnreadNotify, sum);
}

/** Keeps the unread counters fresh while the screen has the focus: at once on focus, then every 10 s. */
export function useUnreadNotification(login: boolean) {
  const client = useApolloClient();
  // Each answer belongs to the client and the sign-in it was asked for; a later sign-in never sees it.
  const [answer, setAnswer] = useState<{ client: typeof client; me: UnreadMe | null } | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      if (!login) return;
      let active = true;
      const ask = () => {
        client.query<{ me?: UnreadMe | null }>({ query: unreadsQuery, fetchPolicy: 'network-only' }).then(
          ({ data }) => active && setAnswer({ client, me: data?.me ?? null }),
          () => {},
        );
      };
      ask();
      const timer = setInterval(ask, UNREAD_POLL_MS);
      return () => {
        active = false;
        clearInterval(timer);
      };
    }, [login, client]),
  );

  useEffect(() => {
    if (!login) setAnswer(undefined);
  }, [login]);
  const current = login && answer?.client === client ? answer : undefined;
  useEffect(() => {
    if (!login) applyUnreads(null);
    else if (current) applyUnreads(current.me);
  }, [current, login]);
}
