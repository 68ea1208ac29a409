// What a feed screen does around `DrawVideoList`:
// 1. creates its store once, from the route's `initData` and `itemIndex`, and asks for its first page;
// 2. sets `visibility` on focus and blur;
// 3. sets `viewableItemIndex` from `getVisibleItem`;
// 4. in `fetchData`, asks for the next page only while none is in flight, more exist, and the current
//    page is among the last three.
import { useEffect, useState } from 'react';
import { runInAction } from 'mobx';

import { DrawVideoStore, type FeedItem } from './DrawVideoStore';

export interface FeedPage {
  items: FeedItem[];
  hasMorePages: boolean;
}

export const FEED_NEAR_END = 3;

export function wantsNextPage(store: DrawVideoStore): boolean {
  if (store.status === 'loading' || store.status === 'loadAll') return false;
  return store.data.length - store.viewableItemIndex <= FEED_NEAR_END;
}

/** Step 4: one page request, when the rule allows it. */
export async function fetchFeedPage(store: DrawVideoStore, request: () => Promise<FeedPage>): Promise<void> {
  if (!wantsNextPage(store)) return;
  runInAction(() => (store.status = 'loading'));
  try {
    const { items, hasMorePages } = await request();
    if (items.length > 0) store.addSource(items);
    runInAction(() => (store.status = hasMorePages ? '' : 'loadAll'));
  } catch {
    runInAction(() => (store.status = 'error'));
  }
}

interface FocusSource {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
}

/** Steps 1 to 3 for a screen: its store, focus-driven visibility and the report of the current page. */
export function useFeedScreen({
  navigation,
  initData,
  itemIndex,
  fetchFirst,
}: {
  navigation: FocusSource;
  initData?: FeedItem[];
  itemIndex?: number;
  fetchFirst: (store: DrawVideoStore) => void;
}) {
  const [store] = useState(() => new DrawVideoStore({ initData, itemIndex }));
  useEffect(() => {
    fetchFirst(store);
    // The first page is asked for once, by the store the screen keeps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  useEffect(() => {
    const show = (on: boolean) => () => runInAction(() => (store.visibility = on));
    if (navigation.isFocused?.()) show(true)();
    const offFocus = navigation.addListener('focus', show(true));
    const offBlur = navigation.addListener('blur', show(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, store]);
  const getVisibleItem = (index: number) => runInAction(() => (store.viewableItemIndex = index));
  return { store, getVisibleItem };
}
