import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { DrawVideoStore, FeedItem } from './DrawVideoStore';

export interface PagerInputOptions {
  list: RefObject<FlatList<FeedItem> | null>;
  store: DrawVideoStore;
  /** Called with the page a wheel, drag or key is moving to, as the move starts. */
  onPage: (index: number) => void;
}
