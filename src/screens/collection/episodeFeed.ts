import { observable, runInAction } from 'mobx';

import type { DrawVideoStore, FeedItem } from '../content/feed/DrawVideoStore';

import { sameId } from './counts';

export const FEED_PAGE_SIZE = 5;
export const PICKER_PAGE_SIZE = 10;
const NEAR_END = 3;

export interface EpisodePage {
  items: FeedItem[];
  currentPage?: number;
  hasMorePages: boolean;
}

/** The request of one page of the collection's episodes; a rejection is a failure. */
export type EpisodeRequest = (page: number, count: number) => Promise<EpisodePage>;

const episodeOf = (item: object | undefined) => Number((item as { current_episode?: unknown } | undefined)?.current_episode) || 0;

/** The page of `size` episodes that holds the episode. */
export const pageOfEpisode = (episode: number, size: number) => Math.ceil(episode / size);

/** The page the feed goes on with after a jump: the page of five that starts after the list's last episode. */
export const pageAfter = (list: readonly object[]) => Math.floor(episodeOf(list[list.length - 1]) / FEED_PAGE_SIZE) + 1;

/**
 * The paging state of one episode feed. `pendingMove` is true while the list still has to scroll to
 * `viewableItemIndex`; the list's reports of the visible item are ignored meanwhile.
 */
export class EpisodeFeed {
  nextPage: number;
  pendingMove = false;

  constructor(
    readonly store: DrawVideoStore,
    private readonly routePostId: unknown,
    startEpisode: number,
  ) {
    this.nextPage = pageOfEpisode(startEpisode, FEED_PAGE_SIZE) || 1;
  }

  /** Replaces the shown list; its ids count as added, so later pages never repeat them. */
  replace(items: FeedItem[]) {
    runInAction(() => {
      this.store.data = observable.array(items, { deep: true });
      for (const item of items) this.store.uniqueIds.set(item.id, (this.store.uniqueIds.get(item.id) ?? 0) + 1);
    });
  }

  /** The earlier page of five when the feed rests on its first item, or 0 when there is none. */
  earlierPage(jump: boolean): number {
    const { store } = this;
    if (jump || store.viewableItemIndex !== 0) return 0;
    const episode = episodeOf(store.currentItem);
    if (episode === 1) return 0;
    const page = pageOfEpisode(episode, FEED_PAGE_SIZE) - 1;
    return page >= 1 ? page : 0;
  }

  wants(jump: boolean): boolean {
    const { store } = this;
    if (store.status === 'loading') return false;
    if (jump || this.earlierPage(jump) > 0) return true;
    return store.status !== 'loadAll' && store.data.length - store.viewableItemIndex <= NEAR_END;
  }

  /** One page: at mount as a jump, otherwise each time a swipe comes to rest. */
  async load(request: EpisodeRequest, { jump = false }: { jump?: boolean } = {}): Promise<void> {
    if (!this.wants(jump)) return;
    const { store } = this;
    const earlier = this.earlierPage(jump);
    runInAction(() => (store.status = 'loading'));
    let answer: EpisodePage;
    try {
      answer = await request(earlier || this.nextPage, FEED_PAGE_SIZE);
    } catch {
      runInAction(() => (store.status = 'error'));
      return;
    }
    if (!earlier && typeof answer.currentPage === 'number') this.nextPage = answer.currentPage + 1;
    const items = answer.items ?? [];
    if (items.length > 0) {
      if (jump) {
        this.replace(items);
        const at = items.findIndex((item) => sameId(item.id, this.routePostId));
        runInAction(() => (store.viewableItemIndex = at > 0 ? at : 0));
        this.pendingMove = true;
      } else if (earlier) {
        const before = store.data.length;
        store.prependSource(items);
        runInAction(() => (store.viewableItemIndex = store.data.length - before));
        this.pendingMove = true;
      } else {
        store.addSource(items);
      }
    }
    runInAction(() => (store.status = answer.hasMorePages ? '' : 'loadAll'));
  }

  /** The picker's jump: move to `index`, replacing the list unless it is the same one. Returns true when the list can scroll at once. */
  jumpTo({ index, data, page }: { index: number; data?: unknown; page?: number }): boolean {
    const { store } = this;
    this.pendingMove = true;
    runInAction(() => (store.viewableItemIndex = index));
    if (typeof page === 'number' && page > 0) this.nextPage = page;
    const list = Array.isArray(data) ? (data as FeedItem[]) : null;
    if (list && list.length === store.data.length && sameId(list[0]?.id, store.data[0]?.id)) return true;
    if (list) {
      this.replace(list);
      runInAction(() => (store.status = ''));
    }
    return false;
  }

  /** Whether the visible-item report may set the index. */
  report(index: number) {
    if (this.pendingMove) return;
    runInAction(() => (this.store.viewableItemIndex = index));
  }

  /** Takes the pending move, if any: the index to scroll to. */
  takeMove(): number | null {
    if (!this.pendingMove) return null;
    this.pendingMove = false;
    return this.store.viewableItemIndex;
  }
}

let feeds = 0;
/** A fresh id for a mounted episode feed; jump events carry it so each feed takes only its own. */
export const nextFeedId = () => `episode-feed-${(feeds += 1)}`;
