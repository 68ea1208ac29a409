/*
 * Builds collection records and paginated answers for tests, with the ids deciding names, logos
 * and descriptions so that each record can be told apart.
 */
import { collectionFragment } from '@/graphql/fragments/collectionFragment';
import { recordOf } from '@/testing';

/** A collection as `collectionFragment` answers it. */
export const fakeCollection = (id: number, fields: Record<string, unknown> = {}) =>
  recordOf(collectionFragment, fields, {
    id,
    logo: `https://c.test/${id}.png`,
    name: `合集${id}`,
    description: `简介${id}`,
    count_articles: 0,
    count_follows: 3,
    count_posts: 1,
    count_views: 100,
    updated_to_episode: 0,
    followed: false,
    user: { __typename: 'User', id: 2, name: '作者', avatar: null },
    movie: null,
  });

/**
 * Only the ids become records; the paging values are passed through unchecked, so a test can claim
 * more pages even with an empty list.
 */
export const collectionPage = (ids: number[], currentPage: number, hasMorePages: boolean) => ({
  __typename: 'CollectionPaginator',
  paginatorInfo: { __typename: 'PaginatorInfo', currentPage, hasMorePages },
  data: ids.map((id) => fakeCollection(id)),
});
