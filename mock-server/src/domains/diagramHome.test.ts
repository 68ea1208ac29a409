/** @jest-environment node */
import { print } from 'graphql';

import { GQL } from '../../../src/graphql/registry';
import { issueToken, resetTokens } from '../auth';
import { contextFor, executeGraphQL } from '../execute';
import { resetDomains } from '.';

type Vars = Record<string, unknown>;

// Sign-ins are remembered between calls, so the card test depends on this reset to start with no
// card given.
beforeEach(() => {
  resetTokens();
  resetDomains('guest');
});

/**
 * Sends no authorization header when `as` is null, which makes the caller a guest. Otherwise a new
 * token is issued for each call.
 */
async function run(key: keyof typeof GQL, variables: Vars = {}, as: string | null = null) {
  const answer = await executeGraphQL(
    { query: print(GQL[key]!), operationName: key, variables },
    contextFor(as ? { authorization: `Bearer ${issueToken(as)}` } : {}),
  );
  // Checked here for all tests, so a failing query shows its errors instead of a confusing missing
  // field later on.
  expect(answer.errors).toBeUndefined();
  return answer.data as Record<string, any>;
}

describe('the diagram home data', () => {
  it.each([
    // With the four reading diagrams of 1, 3, 11 and 30 chapters among the finished ones.
    [1, 16],
    [0, 11],
  ])('holds diagrams with is_over %i: %i', async (isOver, total) => {
    // A count of 100 is above both totals, so one page holds the whole list and its length is the
    // total.
    const first = await run('diagramListQuery', { is_over: isOver, page: 1, count: 100 });
    expect(first.diagramIsOver.data).toHaveLength(total);
    expect(first.diagramIsOver.data.every((d: { user?: unknown; episodes?: unknown }) => d.user && d.episodes)).toBe(true);
  });

  // The 16 finished diagrams from the table above split into 10 and 6.
  it('pages the finished grid: ten, then the rest', async () => {
    const first = await run('diagramListQuery', { is_over: 1, page: 1, count: 10 });
    expect(first.diagramIsOver.paginatorInfo).toMatchObject({ currentPage: 1, hasMorePages: true });
    const second = await run('diagramListQuery', { is_over: 1, page: 2, count: 10 });
    expect(second.diagramIsOver.data).toHaveLength(6);
    expect(second.diagramIsOver.paginatorInfo.hasMorePages).toBe(false);
  });

  it('has banners, three top notices and eleven sign cards in pages of five', async () => {
    expect((await run('bannerIllustrationQuery')).banners.length).toBeGreaterThan(0);
    expect((await run('topNoticeQuery', { type: 'TOP_NOTICE' })).topNotice).toHaveLength(3);
    const pages = await Promise.all([1, 2, 3].map((page) => run('signCardListQuery', { page, count: 5 })));
    // Eleven cards in pages of five: 5 + 5 + 1, with more to come after the first two.
    expect(pages.map((p) => p.moviecards.data.length)).toEqual([5, 5, 1]);
    expect(pages.map((p) => p.moviecards.paginatorInfo.hasMorePages)).toEqual([true, true, false]);
  });

  it('finds users with diagrams and a user without', async () => {
    const counts = await Promise.all([1, 2, 3].map(async (id) => (await run('userDiagramsQuery', { user_id: id })).myDiagram.data.length));
    expect(counts[0]).toBeGreaterThan(0);
    expect(counts[1]).toBeGreaterThan(0);
    // User 3 must get an empty list, not an error, since run also rejects errors.
    expect(counts[2]).toBe(0);
  });

  // Each call uses a new token, so the daily limit has to hang on the user and not on the session.
  // A second try answers a null card without an error, and user 2 is not affected by user 1's
  // card.
  it('gives a check-in card once a day per user, again after a reset', async () => {
    const card = async (as: string) => (await run('createSignInsMutation', {}, as)).createSignIns.card;
    expect(await card('1')).toMatchObject({ movie: { id: expect.anything() } });
    expect(await card('1')).toBeNull();
    expect(await card('2')).not.toBeNull();
    resetDomains('guest');
    expect(await card('1')).not.toBeNull();
  });
});
