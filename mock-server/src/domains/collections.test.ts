/** @jest-environment node */
import { type DocumentNode, print } from 'graphql';

import { GQL } from '../../../src/graphql/registry';
import { issueToken, resetTokens } from '../auth';
import { contextFor, executeGraphQL } from '../execute';
import { LOOSE_POST_IDS, SERIES_COLLECTION_ID } from '../seed/collections';
import { resetDomains } from '.';

type Answer = { data?: Record<string, any> | null; errors?: readonly { message: string }[] };

let token = '';
// Collections are created and emptied below, so posts and collections go back to the seed before
// each test, and user 1 then gets a new token.
beforeEach(() => {
  resetTokens();
  resetDomains('guest');
  token = issueToken('1');
});

/**
 * Sends every call as user 1, reading the token when called so that it is the one beforeEach has
 * just issued.
 */
const run = (key: string, variables: Record<string, unknown> = {}) =>
  executeGraphQL({ query: print((GQL as Record<string, DocumentNode>)[key]!), operationName: key, variables }, contextFor({ authorization: `Bearer ${token}` })) as Promise<Answer>;

/**
 * Checks for errors before unwrapping, so a refused query fails with its message and not with a
 * TypeError on missing data.
 */
const episodes = async (variables: Record<string, unknown>) => {
  const { data, errors } = await run('collectionPostsQuery', variables);
  expect(errors).toBeUndefined();
  return data!.collection;
};

// Page 5 of five skips 20 episodes and shows 21 to 25, with more to come. Page 4 of ten skips 30
// and ends on 40, so nothing follows.
describe('collections of the mock server', () => {
  it.each([
    [{ page: 5, count: 5 }, [21, 22, 23, 24, 25], true],
    [{ page: 4, count: 10 }, [31, 32, 33, 34, 35, 36, 37, 38, 39, 40], false],
  ])('serves the forty episodes in order: %j', async (paging, numbers, more) => {
    const collection = await episodes({ collection_id: SERIES_COLLECTION_ID, ...paging });
    expect(collection.updated_to_episode).toBe(40);
    expect(collection.posts.data.map((p: any) => p.current_episode)).toEqual(numbers);
    // The last page is 40 / 5 = 8 or 40 / 10 = 4. The division is exact only while count divides
    // 40; another row would need rounding up.
    expect(collection.posts.paginatorInfo).toMatchObject({ hasMorePages: more, lastPage: 40 / paging.count });
  });

  // GraphQL passes over variable values that the operation does not declare, so the extra
  // `visibility` must neither fail the query nor change the page.
  it('ignores a variable the document does not declare', async () => {
    const collection = await episodes({ collection_id: SERIES_COLLECTION_ID, page: 1, count: 5, visibility: 'all' });
    expect(collection.posts.data).toHaveLength(5);
  });

  it('pages the random collections nine at a time, over several pages', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => run('randomCollectionsQuery', { page, count: 9 })));
    // 9 + 9 + 8 makes 26 collections, so the third page is short and is the last. Promise.all
    // keeps the order of the requested pages, whichever finishes first.
    expect(pages.map((p) => p.data!.randomCollections.data.length)).toEqual([9, 9, 8]);
    expect(pages.map((p) => p.data!.randomCollections.paginatorInfo.hasMorePages)).toEqual([true, true, false]);
    const { data } = await run('recommendCollectionsQuery');
    expect([data!.recommendCollections.recommendCollectionsA.length, data!.recommendCollections.recommendCollectionsB.length]).toEqual([6, 6]);
  });

  it('creates a collection from own loose posts, fills it and empties it again, numbering the episodes', async () => {
    const [a, b, c] = LOOSE_POST_IDS;
    // The posts must belong to user 1 and be in no collection yet, as the single-collection check
    // further down relies on that.
    const created = await run('createCollectionMutation', { name: '新合集', logo: 'data:image/png;base64,AAAA', description: '简介', collectable_ids: [a, b] });
    const id = created.data!.createCollection.id;
    await run('moveInCollectionsMutation', { collection_id: id, collectable_ids: [c] });
    let collection = await episodes({ collection_id: id, count: 10 });
    // Posts moved in later go to the end, so c becomes episode 3 after a and b.
    expect(collection.posts.data.map((p: any) => [p.id, p.current_episode])).toEqual([
      [a, 1],
      [b, 2],
      [c, 3],
    ]);
    const own = await run('postsListQuery', { user_id: 1, count: 20 });
    // Looks at the link from the post's side: c must list the new collection and no other.
    expect(own.data!.postsList.data.find((p: any) => p.id === c).collections.map((x: any) => x.id)).toEqual([id]);

    await run('moveOutCollectionsMutation', { collection_id: id, collectable_ids: [a] });
    collection = await episodes({ collection_id: id, count: 10 });
    // Episode numbers follow the position in the collection. Taking out a closes the gap, so b
    // moves from 2 to 1 and c from 3 to 2.
    expect(collection.posts.data.map((p: any) => [p.id, p.current_episode])).toEqual([
      [b, 1],
      [c, 2],
    ]);
  });
});
