/*
 * Holds the state of a video feed: its items, the current index, the loading status, the page
 * height and the reward bookkeeping. Items added by `addSource` and `prependSource` pass through a
 * shared count of offered ids that drops repeats, while `initData` bypasses it. `currentItem` is
 * derived from the index and the array, so either change updates it. `status`, `visibility` and
 * the measured height are set from outside.
 */
import { makeAutoObservable, observable, type IObservableArray } from 'mobx';

import { appStore } from '@/store';

export type FeedStatus = '' | 'loading' | 'error' | 'loadAll';

export interface FeedTag {
  id?: number | string | null;
  name?: string | null;
}

export interface FeedItem {
  id?: number | string | null;
  is_ad?: boolean | null;
  description?: string | null;
  content?: string | null;
  created_at?: string | null;
  liked?: boolean | null;
  count_likes?: number | string | null;
  count_comments?: number | string | null;
  user?: { id?: number | string | null; name?: string | null; avatar?: string | null } | null;
  video?: { url?: string | null; cover?: string | null } | null;
  tags?: { data?: FeedTag[] | null } | null;
  collections?: ({ id?: number | string | null; name?: string | null } & Record<string, unknown>)[] | null;
  watched?: boolean;
  [key: string]: unknown;
}

export interface DrawVideoStoreOptions {
  initData?: FeedItem[];
  itemIndex?: number;
}

/**
 * A first estimate, read once per store; `DrawVideoList` overwrites it with the measured height.
 */
function initialHeight(): number {
  const height = appStore.viewportHeight;
  return Device.isFullScreenDevice ? height - (Device.tabBarHeight + (Device.bottomInset ?? 0)) : height;
}

/** The state of one vertical video feed; each feed screen keeps its own. */
export class DrawVideoStore {
  status: FeedStatus = '';
  fullVideoHeight: number = initialHeight();
  /**
   * Deep, so a later change to an item, such as `watched`, also reaches observers.
   */
  data: IObservableArray<FeedItem> = observable.array([], { deep: true });
  visibility = false;
  viewableItemIndex = 0;
  commentBody = '';
  rewardProgress = 0;

  /**
   * Counts how often each id was offered. Items without an id share the key undefined, so only the
   * first of them passes.
   */
  uniqueIds = new Map<FeedItem['id'], number>();
  playedVideos: FeedItem['id'][] = [];
  rewardedVideos: FeedItem['id'][] = [];
  rewardInterval = 42;

  constructor({ initData, itemIndex }: DrawVideoStoreOptions = {}) {
    if (initData) this.data = observable.array(initData, { deep: true });
    if (itemIndex) this.viewableItemIndex = itemIndex;
    // Runs after the fields are filled. The excluded ones stay plain, so changing them re-renders
    // nothing.
    makeAutoObservable(
      this,
      { uniqueIds: false, playedVideos: false, rewardedVideos: false, rewardInterval: false },
      { autoBind: true },
    );
  }

  get currentItem(): FeedItem | undefined {
    const index = this.viewableItemIndex < 0 ? 0 : this.viewableItemIndex;
    return this.data[index];
  }

  /** Keeps the items whose id was never offered before; every offered id is counted. */
  private unseen(items: FeedItem[]): FeedItem[] {
    // The filter counts as it goes, so a repeat within the same batch is dropped too.
    return items.filter((item) => {
      const seen = this.uniqueIds.get(item.id) ?? 0;
      this.uniqueIds.set(item.id, seen + 1);
      return seen === 0;
    });
  }

  addSource(items: FeedItem[]) {
    this.data = observable.array([...this.data, ...this.unseen(items)], { deep: true });
  }

  prependSource(items: FeedItem[]) {
    this.data = observable.array([...this.unseen(items), ...this.data], { deep: true });
  }

  removeItem(item: FeedItem) {
    // Matches by identity; pass an item read from this store, not a plain copy.
    this.data.remove(item);
  }

  addPlayedId(id: FeedItem['id']) {
    this.playedVideos = [...this.playedVideos, id];
  }

  addRewardedId(id: FeedItem['id']) {
    this.rewardedVideos = [...this.rewardedVideos, id];
  }

  changeCommentBody(text: string) {
    this.commentBody = text;
  }

  /**
   * `uniqueIds` is left alone, so items offered before the reset cannot return through
   * `addSource`.
   */
  resetData() {
    this.data = observable.array([], { deep: true });
    this.viewableItemIndex = 0;
    this.commentBody = '';
    this.rewardProgress = 0;
    this.playedVideos = [];
    this.rewardedVideos = [];
  }
}
