/** @jest-environment node */
import { print } from 'graphql';

import { GQL } from '../../../src/graphql/registry';
import { issueToken, resetTokens } from '../auth';
import { contextFor, executeGraphQL } from '../execute';
import { restRoutes } from '../rest';
import { resetDomains } from '.';

type Answer = { data?: Record<string, any> | null; errors?: readonly { message: string }[] };

let token = '';
// Tests add wishes and links to films, so the data is reseeded before each one to keep them
// independent of order.
beforeEach(() => {
  resetTokens();
  resetDomains('guest');
  token = issueToken('1');
});

/**
 * Leaves errors in the answer, since one test expects a refusal; where success matters, the tests
 * check errors or data themselves.
 */
async function run(key: string, variables: Record<string, unknown> = {}, as: string | null = token): Promise<Answer> {
  return executeGraphQL(
    { query: print(GQL[key as keyof typeof GQL]), operationName: key, variables },
    contextFor(as ? { authorization: `Bearer ${as}` } : {}),
  ) as Promise<Answer>;
}

describe('film data of the mock server', () => {
  it('pages the search of 星际 over three pages', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => run('seekMovieQuery', { query: '星际', page })));
    // 25 matches in pages of ten give 10, 10 and 5.
    expect(pages.map((p) => p.data?.searchMovie.data.length)).toEqual([10, 10, 5]);
    expect(pages.map((p) => p.data?.searchMovie.paginatorInfo.hasMorePages)).toEqual([true, true, false]);
    // An empty query must find nothing; a plain substring search would match each name, because
    // every string contains the empty one.
    expect((await run('seekMovieQuery', { query: '', page: 1 })).data?.searchMovie.data).toEqual([]);
  });

  it('answers a film with every field and one with none', async () => {
    const full = (await run('movieInfoQuery', { id: 300 })).data?.movie;
    expect(full).toMatchObject({ name: '星际旅行1', alias: 'Star Trek 1', area: '美国', length: '100分钟', isDiagram: false });
    expect(full.links.data).toHaveLength(6);
    // Film 330 has no details at all, so this shows that the schema accepts null for these fields.
    // Its links are still a page object, with empty data.
    const bare = await run('movieInfoQuery', { id: 330 });
    expect(bare.errors).toBeUndefined();
    expect(bare.data?.movie).toMatchObject({ id: 330, name: null, type: null, actors: null, stills: null, links: { data: [] } });
  });

  it('marks a film asked for and puts it on the wish list', async () => {
    const before = await run('seekDiagramsQuery', { page: 1 });
    // The film must be missing first, or finding it afterwards would prove nothing.
    expect(before.data?.seekDiagramLists.data.map((m: { id: number }) => m.id)).not.toContain(305);
    const asked = await run('seekDiagramMutation', { movie_id: 305 });
    expect(asked.data?.seekDiagram).toMatchObject({ id: 305, isSeek: true });
    const after = await run('seekDiagramsQuery', {});
    expect(after.data?.seekDiagramLists.data.find((m: { id: number }) => m.id === 305)).toMatchObject({ isSeek: true });
    // Asking a second time is refused with a message and is not quietly accepted.
    expect((await run('seekDiagramMutation', { movie_id: 305 })).errors?.[0]?.message).toBe('已经求过这部图解了');
  });

  it('adds a posted link to the film', async () => {
    await run('addMovieLinkMutation', { movie_id: 330, url: 'http://127.0.0.1/pages/plain', description: '影评', title: '星际旅行影评' });
    const links = (await run('movieLinkesQuery', { id: 330 })).data?.movie.links.data;
    // Film 330 starts without links, so the whole list can be compared: exactly one entry, with
    // the title and description that were sent.
    expect(links).toEqual([expect.objectContaining({ title: '星际旅行影评', description: '影评' })]);
  });

  // Covers a normal page, a page that answers 404 with its own title, and one with upper-case
  // tags. The comparison is case-sensitive, so the last must be served as written.
  it.each([
    ['/pages/plain', 200, '<title>星际旅行影评</title>'],
    ['/pages/missing', 404, '<title>404 Not Found</title>'],
    ['/pages/caps', 200, '<TITLE>'],
  ])('serves the outside page %s', async (path, status, part) => {
    // Calls the registered handler directly, so no server has to listen on a port.
    const answer = await restRoutes.get(`GET ${path}`)!({} as never, new URL(`http://x${path}`), '');
    expect(answer.status).toBe(status);
    expect(String(answer.body)).toContain(part);
  });
});
