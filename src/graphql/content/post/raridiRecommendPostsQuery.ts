/*
 * Pages through recommended posts, each with the collections it belongs to. Both fragment
 * definitions are interpolated at the end, because a spread without its definition makes the
 * document invalid.
 */
import { gql } from '@apollo/client';

import { collectionFragment } from '../../fragments/collectionFragment';
import { postFragment } from '../../fragments/postFragment';

export const raridiRecommendPostsQuery = gql`
  query raridiRecommendPostsQuery($page: Int, $count: Int) {
    raridiRecommendPosts(page: $page, count: $count) {
      paginatorInfo { currentPage hasMorePages }
      data {
        ...postFragment
        collections { ...collectionFragment }
      }
    }
  }
  ${postFragment}
  ${collectionFragment}
`;
