/** @jest-environment node */
import { print } from 'graphql';

import { GQL } from '../../../src/graphql/registry';
import type { DocumentSet } from '../../../src/graphql/types';
import { issueToken, resetTokens } from '../auth';
import { contextFor, executeGraphQL } from '../execute';
import { restRoute } from '../rest';
import { resetDomains } from '.';

let token = '';

// Withdrawals change the stored balance, so each test starts from reseeded data and a new token
// for user 1, the creator.
beforeEach(() => {
  resetTokens();
  resetDomains('checkedIn');
  token = issueToken('1');
});

/**
 * Runs a registered document through the server's own executor without HTTP. The default for `as`
 * is read at call time, so it is the token of the current test. Errors are returned, not thrown,
 * and tests of refusals read them from the answer.
 */
async function run(key: string, variables: Record<string, unknown> = {}, as: string = token) {
  const document = (GQL as DocumentSet)[key]!;
  return executeGraphQL({ query: print(document), operationName: key, variables }, contextFor({ authorization: `Bearer ${as}` }));
}
type Page = { data: Record<string, any>[]; paginatorInfo: { currentPage: number; hasMorePages: boolean } };
/**
 * Calling it without an argument passes undefined on, which makes run fall back to the creator's
 * token.
 */
const wallet = async (as?: string) => (await run('incomeQuery', {}, as)).data?.center_wallet as Record<string, any> | null;
const withdraws = async () => (await run('centerWithdraws', { page: 1, count: 8 })).data?.center_withdraws as Page;

describe('the creator wallet of the mock server', () => {
  it('takes a withdrawal from the creator balance and lists it first, pending', async () => {
    // The total is the balance plus what was already withdrawn: 36.8 + 20 = 56.8.
    expect(await wallet()).toMatchObject({ id: 1, balance: 36.8, total_withdraw_amount: 20, center_total_withdraw: 56.8 });
    const answer = await run('createCenterWithdrawMutation', { amount: 12.5, platform: 'ALIPAY' });
    expect(answer.errors).toBeUndefined();
    const created = answer.data?.center_createWithdraw as { id: number; created_at: string };
    // 36.8 - 12.5 = 24.3. toBe compares exactly, so a floating-point remainder in the balance
    // would fail here.
    expect((await wallet())!.balance).toBe(24.3);
    const first = (await withdraws()).data[0]!;
    // The platform goes in as ALIPAY and is listed in lower case; status 0 is the pending state.
    expect(first).toMatchObject({ id: created.id, status: 0, amount: 12.5, to_platform: 'alipay' });
    expect(((await run('withdrawDetailQuery', { id: created.id })).data?.withdraw as { amount: number }).amount).toBe(12.5);
  });

  // 36.81 is just 0.01 above the balance, and 0 is the lower edge of what is refused.
  it.each([
    ['above the balance', { amount: 36.81, platform: 'ALIPAY' }, '余额不足'],
    ['of nothing', { amount: 0, platform: 'ALIPAY' }, '提现金额有误'],
  ])('refuses a withdrawal %s and keeps the balance', async (_case, variables, message) => {
    expect((await run('createCenterWithdrawMutation', variables)).errors?.[0]?.message).toBe(message);
    expect((await wallet())!.balance).toBe(36.8);
    // A refused request must not leave a pending row behind, even though its error was reported.
    expect((await withdraws()).data.every((w) => w.status !== 0)).toBe(true);
  });

  it('answers no creator wallet for a reader, who cannot withdraw', async () => {
    const reader = issueToken('2');
    expect(await wallet(reader)).toBeNull();
    // The pattern accepts a message with either word, so the test does not fix the exact wording.
    expect((await run('createCenterWithdrawMutation', { amount: 1, platform: 'ALIPAY' }, reader)).errors?.[0]?.message).toMatch(/创作者|绑定/);
  });

  it('pages ten income records by eight, newest first, with a deduction and a zero', async () => {
    const page = async (n: number) => (await run('transactionsQuery', { count: 8, page: n })).data?.center_transactions as Page;
    const [one, two] = [await page(1), await page(2)];
    // Ten records in pages of eight give 8 and 2, and only the first page reports more.
    expect([one.data.length, one.paginatorInfo.hasMorePages, two.data.length, two.paginatorInfo.hasMorePages]).toEqual([8, true, 2, false]);
    expect(one.data.slice(0, 3).map((t) => t.amount)).toEqual([12, -3, 0]);
  });
});

describe('the author’s works in the mock server', () => {
  const works = async (variables: Record<string, unknown>) => ((await run('personalDiagramsQuery', variables)).data?.center_personalDiagram as Page).data;

  // The checks on titles also ask for a non-empty list, because every() is true for an empty one.
  // The status checks compare joined ids, so they fix both the members and their order.
  it.each([
    [{ is_over: 0 }, (w: Record<string, any>[]) => w.length > 0 && w.every((d) => d.title.includes('连载'))],
    [{ is_over: 1 }, (w: Record<string, any>[]) => w.length > 0 && w.every((d) => !d.title.includes('审核'))],
    [{ status: 2 }, (w: Record<string, any>[]) => w.map((d) => d.id).join() === '1900,1901'],
    [{ status: 3 }, (w: Record<string, any>[]) => w.map((d) => d.id).join() === '1902'],
  ])('answers %j with the matching works only', async (variables, fits) => {
    expect(fits(await works(variables))).toBe(true);
  });

  it('keeps the works under review out of everyone else’s lists', async () => {
    const all = (await run('userDiagramsQuery', { user_id: 1 })).data?.myDiagram as Page;
    // The works with status 2 and 3 in the table above have ids 1900 to 1902, so an id from 1900
    // up here would mean one has leaked into the public list.
    expect(all.data.some((d) => d.id >= 1900)).toBe(false);
    // The query names no user, so the list depends on the token: user 2 gets an empty list, not
    // the creator's works.
    const readers = (await run('personalDiagramsQuery', { status: 2 }, issueToken('2'))).data?.center_personalDiagram as Page;
    expect(readers.data).toEqual([]);
  });

  it('serves the two stand-in documents', async () => {
    for (const path of ['/docs/creation-rules.html', '/docs/creation-tutorials.html']) {
      // The handler is looked up by method and path and called directly. The request is an empty
      // object, so a handler that came to read from it would fail here.
      const answer = await restRoute('GET', path)!({} as never, new URL(`http://x${path}`), '');
      expect(answer).toMatchObject({ status: 200, contentType: expect.stringContaining('text/html') });
    }
  });
});
