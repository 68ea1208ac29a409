/*
 * Lets a signed-in user hide articles and posts and file reports, all kept in the shared social
 * state. Blocks are set entries built from user, kind and id, so hiding one item twice leaves a
 * single entry, while repeated reports each add a row.
 */
import { nextId, requireUser, requireUserId } from '../../common';
import type { Domain } from '../../types';
import { sns } from './state';

export const reports: Domain = {
  name: 'reports',
  resolvers: {
    Query: {
      reportUser: (_p, _a, ctx) => {
        const user = requireUser(ctx);
        return { id: user.id, name: user.name };
      },
    },
    Mutation: {
      addArticleBlock: (_p, { id }, ctx) => {
        sns().blocks.add(`${requireUserId(ctx)}|article|${id}`);
        return { id };
      },
      addPostBlock: (_p, { id }, ctx) => {
        sns().blocks.add(`${requireUserId(ctx)}|post|${id}`);
        return { id };
      },
      createReport: (_p, { id, reason, type }, ctx) => {
        requireUser(ctx);
        const row = { id: nextId(), target: id, reason: reason ?? '', type: type ?? 'articles' };
        sns().reports.push(row);
        return row;
      },
    },
  },
};
