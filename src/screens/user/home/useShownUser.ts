import { useCallback, useEffect, useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { observable, runInAction } from 'mobx';
import { userQuery } from '@/graphql/orvel/user/userQuery';

export type ShownUser = Record<string, any> & { id?: number | string | null };

/**
 * The shown user: one observable copy of the given record with the server's latest answer laid over
 * it, asked "network-only" and again at each focus. A failed answer leaves the given record.
 */
export function useShownUser(given: ShownUser | null | undefined): ShownUser {
  const id = given?.id === undefined || given?.id === null ? undefined : Number(given.id);
  // A new copy only for another user: the follow buttons keep writing the same one.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the user's id
  const shown = useMemo(() => observable({ ...(given ?? {}) }) as ShownUser, [id]);
  const { data, refetch } = useQuery<{ user?: ShownUser | null }>(userQuery, {
    variables: { id },
    fetchPolicy: 'network-only',
    skip: id === undefined || !Number.isFinite(id),
  });
  const fresh = data?.user;
  useEffect(() => {
    if (fresh) runInAction(() => Object.assign(shown, fresh));
  }, [fresh, shown]);

  const skip = id === undefined || !Number.isFinite(id);
  const first = useMemo(() => ({ seen: false }), []);
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the first request.
      if (!first.seen) {
        first.seen = true;
        return;
      }
      if (!skip) refetch().catch(() => undefined);
    }, [first, refetch, skip]),
  );
  return shown;
}
