/*
 * Pages through favorites of one required type. Both fragments are interpolated after the
 * operation because a spread is invalid unless its definition travels in the same document.
 */
import { gql } from '@apollo/client';

import { articleFragment } from '../../fragments/articleFragment';
import { movieFragment } from '../../fragments/movieFragment';

export const favoriteQuery = gql`
  query favoriteQuery($type: FavorableEnum!, $page: Int) {
    favorites(page: $page, type: $type) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        article { ...articleFragment }
        movie { ...movieFragment }
      }
    }
  }
  ${articleFragment}
  ${movieFragment}
`;
