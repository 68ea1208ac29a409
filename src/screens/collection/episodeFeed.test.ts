/*
 * Checks which page the episode feed asks for, what list and index it leaves in the store, and
 * when the list has to scroll. A fake server cuts numbered episodes into pages and logs each
 * request, so the tests can tell a wrong page from a request that should not happen. The feed
 * works on a real `DrawVideoStore`, and tests set its status, index and next page directly to
 * start in the middle of a session.
 */
import { DrawVideoStore, type FeedItem } from '../content/feed/DrawVideoStore';

import { EpisodeFeed, type EpisodeRequest, pageAfter } from './episodeFeed';

/**
 * Ids are offset by 600, so episode 21 has id 621 and the two cannot be mixed up unnoticed.
 */
const episode = (n: number): FeedItem => ({ id: 600 + n, current_episode: n });
/**
 * Both ends are included: 21 to 25 gives five episodes.
 */
const episodes = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => episode(from + i));

/** A collection of `total` episodes served in pages. */
function server(total: number) {
  const asked: [number, number][] = [];
  const request: EpisodeRequest = async (page, count) => {
    asked.push([page, count]);
    // Page 5 of size 5 covers 21 to 25. A page past the end has `from` above `to` and comes back
    // empty.
    const from = (page - 1) * count + 1;
    const to = Math.min(page * count, total);
    return { items: from <= to ? episodes(from, to) : [], currentPage: page, hasMorePages: to < total };
  };
  return { asked, request };
}

function feedOn(post: FeedItem) {
  const store = new DrawVideoStore({ initData: [post] });
  return { store, feed: new EpisodeFeed(store, post.id, Number(post.current_episode)) };
}

const shown = (store: DrawVideoStore) => store.data.map((item) => item.current_episode);

describe('the episode feed', () => {
  it('episode 23 of 40 asks the page of five that holds it and shows it at index 2', async () => {
    const { store, feed } = feedOn(episode(23));
    const { asked, request } = server(40);
    await feed.load(request, { jump: true });
    // Episode 23 divided by 5 and rounded up is page 5, which starts at 21 and so puts 23 at index
    // 2.
    expect(asked).toEqual([[5, 5]]);
    expect(shown(store)).toEqual([21, 22, 23, 24, 25]);
    expect(store.viewableItemIndex).toBe(2);
    expect(feed.takeMove()).toBe(2);
    expect(feed.nextPage).toBe(6);
  });

  // A null page means no request at all. Episode 6 lies on page 2, so page 1 goes in front, and
  // the five added items move the index from 0 to 5.
  it.each([
    ['episode 1 asks no earlier page', 1, null, [1]],
    ['episode 3 has no page before its own', 3, null, [3]],
    ['episode 6 puts page 1 in front and stays on screen at index 5', 6, 1, [1, 2, 3, 4, 5, 6]],
  ])('resting first: %s', async (_name, n, page, list) => {
    const store = new DrawVideoStore({ initData: [episode(n)] });
    const feed = new EpisodeFeed(store, episode(n).id, n);
    // Rules out forward paging, so a request can only be for the earlier page.
    store.status = 'loadAll';
    const { asked, request } = server(40);
    await feed.load(request);
    expect(asked).toEqual(page === null ? [] : [[page, 5]]);
    expect(shown(store)).toEqual(list);
    if (page !== null) {
      expect(store.viewableItemIndex).toBe(5);
      expect(feed.pendingMove).toBe(true);
      // The earlier page leaves the forward page where it was.
      expect(feed.nextPage).toBe(2);
    }
  });

  // The next page is due with at most three items left, counting the current one: 10 - 7 is 3 and
  // asks, 10 - 6 is 4 and does not.
  it.each([
    [7, true],
    [6, false],
  ])('holding ten episodes and resting on index %i asks the next page: %p', async (index, asks) => {
    const store = new DrawVideoStore({ initData: episodes(1, 10), itemIndex: index });
    const feed = new EpisodeFeed(store, 601, 1);
    feed.nextPage = 3;
    const { asked, request } = server(40);
    await feed.load(request);
    expect(asked).toEqual(asks ? [[3, 5]] : []);
  });

  it('after the last page asks nothing forward, and a failure keeps the page for the next try', async () => {
    const store = new DrawVideoStore({ initData: episodes(36, 40), itemIndex: 4 });
    const feed = new EpisodeFeed(store, 636, 36);
    feed.nextPage = 8;
    const failing: EpisodeRequest = jest.fn(async () => {
      throw new Error('down');
    });
    // `load` catches the rejection itself, so this await resolves and the failure shows only in
    // the status.
    await feed.load(failing);
    expect(store.status).toBe('error');
    expect(feed.nextPage).toBe(8);
    const { asked, request } = server(40);
    // The 'error' status does not block a retry, which asks for page 8 again. That page ends at 40
    // of 40, so the status becomes 'loadAll'.
    await feed.load(request);
    expect(asked).toEqual([[8, 5]]);
    expect(store.status).toBe('loadAll');
    await feed.load(request);
    expect(asked).toHaveLength(1);
  });

  it('a jump to a list of the same length and first episode scrolls without replacing it', () => {
    const store = new DrawVideoStore({ initData: episodes(21, 30) });
    const feed = new EpisodeFeed(store, 621, 21);
    const before = store.data;
    expect(feed.jumpTo({ index: 6, data: episodes(21, 30), page: 7 })).toBe(true);
    // Identity, not equality: the array must be left untouched for the list to scroll at once.
    expect(store.data).toBe(before);
    expect(store.viewableItemIndex).toBe(6);
    expect(feed.nextPage).toBe(7);
  });

  it('a jump to another list replaces it, ignores visible-item reports until the move, and pages on without repeats', async () => {
    const store = new DrawVideoStore({ initData: episodes(21, 25) });
    const feed = new EpisodeFeed(store, 621, 21);
    const picked = episodes(11, 30);
    // Twenty episodes against the five held make it a different list. The last one is 30, so
    // `pageAfter` gives 30 / 5 + 1 = 7.
    expect(feed.jumpTo({ index: 3, data: picked, page: pageAfter(picked) })).toBe(false);
    expect(shown(store)).toEqual(picked.map((p) => p.current_episode));
    // A report before the move is taken must not overwrite the index 3 that the jump set.
    feed.report(0);
    expect(store.viewableItemIndex).toBe(3);
    expect(feed.takeMove()).toBe(3);
    // Taking the move let reports through again; 20 - 18 leaves two items, near enough to the end
    // to ask for page 7.
    feed.report(18);
    const { asked, request } = server(40);
    await feed.load(request);
    expect(asked).toEqual([[7, 5]]);
    expect(shown(store).slice(-5)).toEqual([31, 32, 33, 34, 35]);
  });
});
