/*
 * Pages through favorites and reads the movie of each row. Every variable is nullable, so the
 * operation itself validates even when a caller passes none.
 */
import { gql } from '@apollo/client';

import { movieFragment } from '../../fragments/movieFragment';

export const favoritedMoviesQuery = gql`
  query favoritedMoviesQuery($user_id: Int, $type: FavorableEnum, $count: Int, $page: Int) {
    myFavorite(user_id: $user_id, type: $type, count: $count, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        movie { ...movieFragment }
      }
    }
  }
  ${movieFragment}
`;
