/*
 * Pins down the rules of `DrawVideoStore`: first page height, current item, seen-id filter,
 * removal and reset. Most cases build a store, feed it items that consist of an id, and compare
 * the ids left in `data`. The height cases replace the global `Device` and the shared viewport
 * height before building the store, and both are restored after each test.
 */
import { runInAction } from 'mobx';

import { appStore } from '@/store';

import { DrawVideoStore, type FeedItem } from './DrawVideoStore';

const items = (...ids: number[]): FeedItem[] => ids.map((id) => ({ id }));
const ids = (store: DrawVideoStore) => store.data.map((item) => item.id);

describe('DrawVideoStore', () => {
  const device = globalThis.Device;
  const savedHeight = appStore.viewportHeight;
  // `Device` and `appStore` are shared by all tests here, so a patched value left behind would
  // change the height of stores built later.
  afterEach(() => {
    globalThis.Device = device;
    runInAction(() => (appStore.viewportHeight = savedHeight));
  });
  // Builds a copy with the same prototype and lays the patch over it. The saved object stays
  // untouched, which is what makes restoring it enough.
  const withDevice = (patch: Partial<typeof Device>) => {
    globalThis.Device = Object.assign(Object.create(Object.getPrototypeOf(device)), device, patch);
  };

  it('starts empty and idle without an argument', () => {
    const store = new DrawVideoStore();
    expect({
      data: store.data.length,
      index: store.viewableItemIndex,
      status: store.status,
      visibility: store.visibility,
      progress: store.rewardProgress,
      interval: store.rewardInterval,
      current: store.currentItem,
    }).toEqual({ data: 0, index: 0, status: '', visibility: false, progress: 0, interval: 42, current: undefined });
  });

  // On the full-screen device 800 - (56 + 34) = 710; the other device keeps the whole 800.
  it.each([
    ['full-screen device', true, 710],
    ['other device', false, 800],
  ])('page height on a %s with viewport 800, tab bar 56, inset 34', (_name, isFullScreenDevice, height) => {
    withDevice({ isFullScreenDevice, tabBarHeight: 56, bottomInset: 34 });
    // Has to come before the constructor, which reads the height once.
    runInAction(() => (appStore.viewportHeight = 800));
    expect(new DrawVideoStore().fullVideoHeight).toBe(height);
  });

  // Past the end there is no item, so 5 gives undefined, while a negative index is read as 0 and
  // gives id 1.
  it.each([
    ['no index', undefined, 1],
    ['index 0', 0, 1],
    ['index 2', 2, 3],
    ['index past the end', 5, undefined],
    ['negative index', -1, 1],
  ])('currentItem with %s over three items', (_name, itemIndex, current) => {
    const store = new DrawVideoStore({ initData: items(1, 2, 3), itemIndex });
    if (itemIndex === -1) runInAction(() => (store.viewableItemIndex = -1));
    expect(store.currentItem?.id).toBe(current);
  });

  describe('seen-id filter', () => {
    // Id 1 is offered twice in the first call and once more after its removal. Its count reaches
    // 3, but it enters `data` only the first time.
    it('keeps the first of each id and never lets an offered id in again, even after removal', () => {
      const store = new DrawVideoStore();
      store.addSource(items(1, 1, 2));
      expect(ids(store)).toEqual([1, 2]);
      store.removeItem(store.data[0] as FeedItem);
      store.addSource(items(1, 3));
      expect(ids(store)).toEqual([2, 3]);
      expect(store.uniqueIds.get(1)).toBe(3);
    });

    // The constructor does not count ids, so the first `addSource` with id 4 still counts as new
    // and yields a duplicate.
    it('does not know ids that came in through initData', () => {
      const store = new DrawVideoStore({ initData: items(4) });
      store.addSource(items(4));
      expect(ids(store)).toEqual([4, 4]);
    });

    it('puts prepended items in front, in their order, through the same filter', () => {
      const store = new DrawVideoStore();
      store.addSource(items(9, 10));
      // 9 is already known, so 7 and 8 go in front of 9 and 10.
      store.prependSource(items(7, 8, 9));
      expect(ids(store)).toEqual([7, 8, 9, 10]);
    });

    it('replaces the array on append', () => {
      const store = new DrawVideoStore();
      const before = store.data;
      store.addSource(items(1));
      expect(store.data).not.toBe(before);
    });

    it('callers may hand the bound operations on', () => {
      const store = new DrawVideoStore();
      // Taken off the store, these functions work only because `autoBind` fixes their `this`.
      const { addSource, addPlayedId } = store;
      addSource(items(1));
      addPlayedId(1);
      addPlayedId(1);
      expect([ids(store), store.playedVideos]).toEqual([[1], [1, 1]]);
    });
  });

  describe('removeItem', () => {
    // Removing index 1 of [1, 2, 3] leaves [1, 3], so index 1 now points at 3. In [1, 2] nothing
    // follows, and the current item becomes undefined.
    it.each([
      ['the current item', items(1, 2, 3), 1, 3],
      ['the current last item', items(1, 2), 1, undefined],
    ])('removing %s keeps the index', (_name, data, index, next) => {
      const store = new DrawVideoStore({ initData: data, itemIndex: index });
      store.removeItem(store.currentItem as FeedItem);
      expect([store.viewableItemIndex, store.currentItem?.id]).toEqual([index, next]);
    });

    it('ignores an item that is not in data, also one with an equal id', () => {
      const store = new DrawVideoStore({ initData: items(1) });
      // Removal goes by object identity, so a fresh object with the same id matches nothing.
      store.removeItem({ id: 1 });
      expect(ids(store)).toEqual([1]);
    });
  });

  it('resetData clears the feed but keeps the seen ids, status, visibility and height', () => {
    const store = new DrawVideoStore({ itemIndex: 1 });
    store.addSource(items(1, 2));
    store.addPlayedId(1);
    store.addRewardedId(1);
    store.changeCommentBody('hi');
    runInAction(() => {
      store.status = 'loadAll';
      store.visibility = true;
      store.rewardProgress = 10;
      store.fullVideoHeight = 500;
    });
    store.resetData();
    expect(store).toMatchObject({ viewableItemIndex: 0, commentBody: '', rewardProgress: 0, playedVideos: [], rewardedVideos: [] });
    expect(store).toMatchObject({ status: 'loadAll', visibility: true, fullVideoHeight: 500 });
    // Id 1 was offered before the reset and is still refused; 3 is new and gets in.
    store.addSource(items(1, 3));
    expect(ids(store)).toEqual([3]);
  });
});
