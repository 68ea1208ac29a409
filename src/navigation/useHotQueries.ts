import { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { hotSeekQuery } from '@/graphql/content/raridi_movie/hotSeekQuery';

export interface HotQuery {
  query?: string | null;
  type?: number | null;
}

export const DEFAULT_SEEK_HOT = '搜点好看的？';

/** One entry's query, chosen uniformly; the default text when there is none. */
export function pickSeekHot(list: readonly HotQuery[] | undefined, random: () => number = Math.random): string {
  if (!list?.length) return DEFAULT_SEEK_HOT;
  const index = Math.floor(random() * list.length);
  return list[index]?.query || DEFAULT_SEEK_HOT;
}

/** The hot query list (absent until an answer comes) and a placeholder drawn from it. */
export function useHotQueries() {
  const { data } = useQuery<{ hotQueries?: { data?: HotQuery[] | null } | null }>(hotSeekQuery);
  const list = data?.hotQueries?.data ?? undefined;
  const seekHot = useMemo(() => pickSeekHot(list), [list]);
  return { seekHots: list, seekHot };
}
