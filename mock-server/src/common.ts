// Paging, the sign-in check and ids, shared by every domain.
import { GraphQLError } from 'graphql';

import { userOf } from './domains/accountData';
import type { UserRecord } from './seed/accounts';
import type { RequestContext } from './types';

export const PAGE_SIZE = 10;

/** One page of `items` in the record every paged list reads: pages count from 1, a page below 1 is the first. */
export function paginate<T>(items: T[], page?: number | null, count?: number | null, pageSize = PAGE_SIZE) {
  const perPage = count && count > 0 ? Math.floor(count) : pageSize;
  const currentPage = page && page > 0 ? Math.floor(page) : 1;
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (currentPage - 1) * perPage;
  const data = items.slice(start, start + perPage);
  return {
    paginatorInfo: {
      count: data.length,
      currentPage,
      firstItem: data.length ? start + 1 : null,
      lastItem: data.length ? start + data.length : null,
      hasMorePages: currentPage < lastPage,
      lastPage,
      perPage,
      total,
    },
    data,
  };
}

export const NOT_SIGNED_IN = '请先登录';

/** The account behind the request's token, or null for a guest, an unknown token or a deleted account. */
export function viewerOf(ctx: RequestContext): UserRecord | null {
  return (ctx.userId ? userOf(ctx.userId) : undefined) ?? null;
}

/** The signed-in account of the request; a guest gets the error the app shows. */
export function requireUser(ctx: RequestContext): UserRecord {
  const user = viewerOf(ctx);
  if (!user) throw new GraphQLError(NOT_SIGNED_IN, { extensions: { code: 'UNAUTHENTICATED' } });
  return user;
}

/** The signed-in account's id as the records keep it ("1"). */
export const requireUserId = (ctx: RequestContext): string => String(requireUser(ctx).id);

/** A copy of `rows`, the newest (highest id) first. */
export const newestFirst = <T extends { id?: unknown }>(rows: T[]): T[] => [...rows].sort((a, b) => Number(b.id) - Number(a.id));

export const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

const FIRST_ID = 1000;
let lastId = FIRST_ID;

/** A fresh id for any record made after the seed. */
export function nextId(): number {
  lastId += 1;
  return lastId;
}

export function resetIds() {
  lastId = FIRST_ID;
}
