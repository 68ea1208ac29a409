import { makeAutoObservable } from 'mobx';

import type { Id } from './types';

export interface StashEntry {
  post_id: Id;
}

/** The posts staged for one batch change of a collection; each list is only ever replaced. */
export class CollectionStashStore {
  stashAddVideo: readonly StashEntry[] = [];
  stashDeleteVideo: readonly StashEntry[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setStashAddVideo(list: readonly StashEntry[]) {
    this.stashAddVideo = list;
  }

  setStashDeleteVideo(list: readonly StashEntry[]) {
    this.stashDeleteVideo = list;
  }
}

export const collectionStashStore = new CollectionStashStore();

export const isStaged = (list: readonly StashEntry[], id: Id) => list.some((entry) => String(entry.post_id) === String(id));
