/*
 * Tests CollectionFeed without drawing anything. A fake client answers by page number, and the
 * cases look at the ids in the store, the variables of the request, the number of requests and the
 * status.
 */
import type { FeedItem } from '../content/feed/DrawVideoStore';

import { CollectionFeed } from './CollectionVideoList';

const post = (id: number): FeedItem => ({ id });
const posts = (...ids: number[]) => ids.map(post);

/**
 * A page that is not listed makes the query reject, which plays a failed request. The answer
 * repeats the page asked for as currentPage, so the feed moves on by one.
 */
function answering(pages: Record<number, { ids: number[]; more: boolean }>) {
  const query = jest.fn(async ({ variables }: { variables: { page: number } }) => {
    const page = pages[variables.page];
    if (!page) throw new Error('down');
    return { data: { collection: { posts: { data: posts(...page.ids), paginatorInfo: { currentPage: variables.page, hasMorePages: page.more } } } } };
  });
  return { query } as never as { query: jest.Mock };
}

const ids = (feed: CollectionFeed) => feed.store.data.map((item) => item.id);

describe('the collection feed', () => {
  it('drops fetched posts that the opener’s list already shows', async () => {
    // Posts 1, 2 and 3 are on show and page 2 brings 3, 4 and 5; the second 3 is dropped, which
    // leaves five.
    const feed = new CollectionFeed({ collectionId: 30, initData: posts(1, 2, 3), itemIndex: 1, page: 2, count: 10 });
    const client = answering({ 2: { ids: [3, 4, 5], more: false } });
    await feed.load(client as never);
    expect(ids(feed)).toEqual([1, 2, 3, 4, 5]);
    expect(client.query.mock.calls[0][0].variables).toEqual({ collection_id: 30, page: 2, count: 10, visibility: 'all' });
  });

  // Of four posts, index 1 has two after it and asks for more; index 0 has three after it and does
  // not.
  it.each([
    ['a tapped item among the last three asks at once', 1, true],
    ['an earlier one waits', 0, false],
  ])('%s', async (_name, itemIndex, asks) => {
    const feed = new CollectionFeed({ collectionId: 30, initData: posts(1, 2, 3, 4), itemIndex, page: 2 });
    const client = answering({ 2: { ids: [5], more: true } });
    await feed.load(client as never);
    expect(client.query).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('leaves out an absent count, keeps the page after a failure and stops after the last page', async () => {
    const feed = new CollectionFeed({ collectionId: 30, initData: posts(1), page: 2 });
    // No page is listed, so the first request fails.
    const failing = answering({});
    await feed.load(failing as never);
    expect(failing.query.mock.calls[0][0].variables).toEqual({ collection_id: 30, page: 2, visibility: 'all' });
    expect([feed.store.status, feed.nextPage]).toEqual(['error', 2]);

    // Page 2 is now the last page, so the second load must send nothing.
    const client = answering({ 2: { ids: [2], more: false } });
    await feed.load(client as never);
    await feed.load(client as never);
    expect(client.query).toHaveBeenCalledTimes(1);
    expect(feed.store.status).toBe('loadAll');
  });
});
