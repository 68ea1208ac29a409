import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';

import { exceptionCapture } from '@/utils/helper';

import type { MovieSignCard } from './signCardInfo';
import { signCardListQuery } from '@/graphql/content/raridi_movie/signCardListQuery';

export const CARDS_PER_PAGE = 5;

interface Paging {
  lastPage: number;
  hasMore: boolean;
}

/**
 * The sign cards, five a page. A failed page clears the request mark: a failed first page is shown
 * as an error with a retry, a later one is asked again the next time the user rests on the last card.
 */
export function useSignCardPages() {
  const client = useApolloClient();
  const [cards, setCards] = useState<MovieSignCard[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
  const paging = useRef<Paging>({ lastPage: 0, hasMore: false });
  const held = useRef<MovieSignCard[]>([]);
  const inFlight = useRef(false);
  const live = useRef(true);

  const loadPage = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const first = held.current.length === 0 && paging.current.lastPage === 0;
    if (first) {
      setLoading(true);
      setError(null);
    }
    const [failure, result] = await exceptionCapture(() =>
      client.query<any>({ query: signCardListQuery, variables: { page: paging.current.lastPage + 1, count: CARDS_PER_PAGE } }),
    );
    inFlight.current = false;
    if (!live.current) return;
    const page = (result as { data?: any } | null)?.data?.moviecards;
    if (failure || !Array.isArray(page?.data)) {
      if (first) {
        setError(failure ?? new Error('no cards'));
        setLoading(false);
      }
      return;
    }
    const info = page.paginatorInfo ?? {};
    paging.current = {
      lastPage: typeof info.currentPage === 'number' ? info.currentPage : paging.current.lastPage + 1,
      hasMore: info.hasMorePages === true,
    };
    held.current = [...held.current, ...(page.data as MovieSignCard[])];
    setCards(held.current);
    setLoading(false);
  }, [client]);

  useEffect(() => {
    live.current = true;
    void loadPage();
    return () => {
      live.current = false;
    };
  }, [loadPage]);

  /** The carousel rests on a card: the last one held asks for the next page while there is one. */
  const restOn = useCallback(
    (index: number) => {
      if (index === held.current.length - 1 && paging.current.hasMore && !inFlight.current) void loadPage();
    },
    [loadPage],
  );

  return { cards, loading, error, retry: loadPage, restOn };
}
