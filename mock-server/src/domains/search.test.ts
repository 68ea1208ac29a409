/** @jest-environment node */
import { type DocumentNode, print } from 'graphql';

import { GQL } from '../../../src/graphql/registry';
import { issueToken, resetTokens } from '../auth';
import { contextFor, executeGraphQL } from '../execute';
import { SEARCH_POSTS, SEARCH_USERS, SEARCH_WORD } from '../seed/search';
import { resetDomains } from '.';

type Page = { paginatorInfo: { currentPage: number; hasMorePages: boolean }; data: Record<string, any>[] };

let token = '';
// The favourite test changes stored state, so each test starts from a reset and a new token for
// user 1.
beforeEach(() => {
  resetTokens();
  resetDomains('checkedIn');
  token = issueToken('1');
});

/**
 * Fails at once if the answer carries errors, so callers can read the data directly. A test that
 * expects an error has to call executeGraphQL itself.
 */
async function run(key: string, variables: Record<string, unknown>, as: string | null = token) {
  const answer = await executeGraphQL(
    { query: print((GQL as Record<string, DocumentNode>)[key]!), operationName: key, variables },
    contextFor(as ? { authorization: `Bearer ${as}` } : {}),
  );
  expect(answer.errors).toBeUndefined();
  return answer.data as Record<string, any>;
}
/**
 * The document name and the result field are passed separately because they differ: two documents
 * read searchPosts, and seekMovieQuery reads searchMovie.
 */
const pageOf = async (key: string, field: string, variables: Record<string, unknown>) => (await run(key, variables))[field] as Page;

// Each search as the screens send it.
const searches: [key: string, field: string, variables: (query: string, page: number) => Record<string, unknown>][] = [
  ['searchUsersQuery', 'searchUsers', (query, page) => ({ query, page })],
  ['searchPostQuery', 'searchPosts', (query, page) => ({ query, page })],
  ['searchPostQuery', 'searchPosts', (query, page) => ({ query, type: 'VIDEO', page })],
  ['searchCollectionsQuery', 'searchCollections', (query, page) => ({ query, count: 10, page })],
  ['searchTagsQuery', 'searchTags', (query, page) => ({ query, count: 10, page })],
  ['searchDiagramQuery', 'searchDiagram', (query, page) => ({ query, page })],
  ['searchMoviesQuery', 'searchTvMovie', (query, page) => ({ query, page })],
  ['seekMovieQuery', 'searchMovie', (query, page) => ({ query, page })],
  ['searchCollectionPostQuery', 'searchPosts', (query, page) => ({ query, collection_id: 32, page })],
];

describe('the searches', () => {
  // Covers the diagram search too, which lists everything for a blank word but must still filter
  // once a word is given.
  it.each(searches)('%s finds nothing for a word no record holds', async (key, field, variables) => {
    const page = await pageOf(key, field, variables('查无此词', 1));
    expect(page.data).toEqual([]);
    expect(page.paginatorInfo.hasMorePages).toBe(false);
  });

  it.each([
    ['searchUsersQuery', 'searchUsers', SEARCH_USERS],
    ['searchPostQuery', 'searchPosts', SEARCH_POSTS],
  ])('%s finds the common word over two pages', async (key, field, total) => {
    const first = await pageOf(key, field, { query: SEARCH_WORD, page: 1 });
    const second = await pageOf(key, field, { query: SEARCH_WORD, page: 2 });
    // True on the first page and false on the second pins the result to exactly two pages.
    expect(first.paginatorInfo).toMatchObject({ currentPage: 1, hasMorePages: true });
    expect(second.paginatorInfo).toMatchObject({ currentPage: 2, hasMorePages: false });
    const ids = [...first.data, ...second.data].map((row) => row.id);
    // Comparing the number of distinct ids with the total catches a row that appears on both pages
    // as well as one that is lost between them.
    expect(new Set(ids).size).toBe(total);
  });

  it('keeps the searched posts out of the public feeds', async () => {
    // The large count pulls up to 100 posts into one page, so the check below looks well past a
    // normal first page.
    const feed = await pageOf('publicPostsQuery', 'publicPosts', { page: 1, count: 100 });
    expect(feed.data.filter((post) => String(post.content).includes(SEARCH_WORD))).toEqual([]);
  });

  it('the scoped video search keeps to the user', async () => {
    const page = await pageOf('searchPostQuery', 'searchPosts', { query: SEARCH_WORD, type: 'VIDEO', user_id: 2 });
    // The loop below makes no assertion on an empty page, so the page must be shown to have rows
    // first.
    expect(page.data.length).toBeGreaterThan(0);
    for (const post of page.data) {
      expect(post.video?.id).toBeTruthy();
      // Ids may come back as text, so they are converted before the comparison.
      expect(Number(post.user?.id)).toBe(2);
    }
  });

  it('searches the posts of one collection, with their collections', async () => {
    const page = await pageOf('searchCollectionPostQuery', 'searchPosts', { query: '长篇故事', collection_id: 32, page: 1 });
    // every() is true for an empty array, so this line gives the collection check below its
    // meaning.
    expect(page.data.length).toBeGreaterThan(0);
    // Holds as long as collection 32 has more matching posts than fit on one page.
    expect(page.paginatorInfo.hasMorePages).toBe(true);
    expect(page.data.every((post) => post.collections.some((c: { id: number }) => Number(c.id) === 32))).toBe(true);
  });

  it('answers the hot queries', async () => {
    // The hot queries come as a bare data list without a paginator, so run is used here instead of
    // pageOf.
    const { hotQueries } = await run('hotSeekQuery', {});
    expect(hotQueries.data.length).toBeGreaterThan(0);
    // toEqual also rejects extra fields, so a row must consist of exactly query and type.
    expect(hotQueries.data[0]).toEqual({ query: expect.any(String), type: expect.any(Number) });
  });

  it('toggles a series into the followed films and back; the refetched records show it', async () => {
    const [series] = (await pageOf('searchMoviesQuery', 'searchTvMovie', { query: '剧' })).data;
    // The mutation flips the current state rather than setting one, so the test depends on the
    // series starting out unfavoured.
    expect(series!.favorited).toBe(false);
    const toggled = await run('toggleFavoriteMutation', { faved_id: Number(series!.id), faved_type: 'movies' });
    expect(toggled.toggleFavorite.favorited).toBe(true);
    // The flag is worked out again from the stored favourites for each request, so a new query
    // proves that the toggle was saved and not merely echoed.
    expect((await run('tvMovieQuery', { id: Number(series!.id) })).movie.favorited).toBe(true);
    // user_id 1 is the user the token was issued for, so this list must contain the new favourite.
    const followed = await run('favoritedMoviesQuery', { user_id: 1, faved_type: 'movies' });
    expect(followed.myFavorites.data.map((f: { movie: { id: number } }) => Number(f.movie.id))).toContain(Number(series!.id));
    // The second identical call removes the favourite again.
    const back = await run('toggleFavoriteMutation', { faved_id: Number(series!.id), faved_type: 'movies' });
    expect(back.toggleFavorite.favorited).toBe(false);
  });

  it('refuses the favourite toggle of a guest', async () => {
    // Called without run, which would fail on the expected error. The toggle asks for a signed-in
    // user before it looks up the target, so the refusal does not depend on film 1 existing.
    const answer = await executeGraphQL(
      { query: print(GQL.toggleFavoriteMutation!), operationName: 'toggleFavoriteMutation', variables: { faved_id: 1, faved_type: 'movies' } },
      contextFor({}),
    );
    expect(answer.errors?.length).toBeGreaterThan(0);
  });
});
