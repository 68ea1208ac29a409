/*
 * Lists one user's visits of a single kind, joined with the visited content before paging.
 */
import { paginate, sameId } from '../../common';
import type { Domain } from '../../types';
import { articleById, diagramById, postById } from '../contentStore';
import { sns } from './state';

export const visits: Domain = {
  name: 'visits',
  resolvers: {
    Query: {
      visits: (_p, { user_id, page, visit_type, count }) => {
        const kind = visit_type ?? 'articles';
        // Without visit_type the kind is articles. Since the rows are filtered to one kind, an
        // entry looks up only the field of that kind and leaves the others null.
        const find = kind === 'diagrams' ? diagramById : kind === 'posts' ? postById : articleById;
        const entries = sns()
          .visits.filter((v) => sameId(v.userId, user_id) && v.kind === kind)
          .map((v) => ({
            id: v.id,
            article: kind === 'articles' ? find(v.target) : null,
            diagram: kind === 'diagrams' ? find(v.target) : null,
            post: kind === 'posts' ? find(v.target) : null,
          }));
        return paginate(entries, page, count);
      },
    },
  },
};
