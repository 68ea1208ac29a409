/** @jest-environment node */
import { print } from 'graphql';

import { GQL } from '../../../src/graphql/registry';
import { issueToken, resetTokens } from '../auth';
import { contextFor, executeGraphQL } from '../execute';
import { resetDomains } from '.';

type Answer = { data?: Record<string, any> | null; errors?: readonly { message: string }[] };

let token = '';
// The tests write reading places and scores into module state, so tokens and domains are reset
// before each one.
beforeEach(() => {
  resetTokens();
  resetDomains('guest');
  token = issueToken('1');
});

/**
 * Leaving out the last argument uses the token current at the time of the call. Passing null sends
 * no authorization header, which makes the caller a guest.
 */
function run(key: keyof typeof GQL, variables: Record<string, unknown>, as: string | null = token): Promise<Answer> {
  return executeGraphQL(
    { query: print(GQL[key]), operationName: key, variables },
    contextFor(as ? { authorization: `Bearer ${as}` } : {}),
  ) as Promise<Answer>;
}

describe('the diagrams for reading', () => {
  it.each([
    [53, 1],
    [54, 3],
    [55, 11],
    [56, 30],
  ])('diagram %d has %d chapters of panels, and guests get the first three', async (id, count) => {
    const all = await run('episodeAllQuery', { id });
    expect(all.data?.episodeAll).toHaveLength(count);
    expect(all.data?.episodeAll[0].diagram.episodes.paginatorInfo.total).toBe(count);
    // Episodes come one to a page, so asking for page number count fetches the last chapter.
    const last = await run('episodeQuery', { diagram_id: id, page: count });
    expect(last.data?.episode.data[0]).toMatchObject({ name: `第${count}话` });
    expect(last.data?.episode.data[0].data).toHaveLength(3);
    // Guests are cut off after three chapters, so page 4 is empty even where the diagram has 30.
    const guest = await run('episodesThirdQuery', { diagram_id: id, page: 4 }, null);
    expect(guest.data?.episodesThird.data).toHaveLength(0);
  });

  it('remembers the chapter a reader opened last, and records a score', async () => {
    await run('episodeQuery', { diagram_id: 56, page: 14 });
    const detail = await run('illustrationQuery', { id: 56 });
    // The query for page 14 above saved place 14 as a side effect, and my_episode is read back
    // from it.
    expect(detail.data?.diagram.my_episode).toEqual({ id: 5614, name: '第14话' });
    await run('diagramScoreMutation', { scoreable_id: 56, scoreable_type: 'diagrams', number: '10' });
    const scored = await run('illustrationQuery', { id: 56 });
    expect(scored.data?.diagram.isScore).toBe(true);
  });
});
