/*
 * Asks for a page of one user's favorites, each row wrapping a movie.
 */
import { gql } from '@apollo/client';

import { tvMovieFragment } from '../fragments/tvMovieFragment';

/**
 * The fragment's definition is appended at the end because a document must define every fragment
 * it spreads.
 */
export const favoritedMoviesQuery = gql`
  query favoritedMoviesQuery($user_id: Int!, $faved_type: FavorableEnum, $count: Int, $page: Int) {
    myFavorites(user_id: $user_id, faved_type: $faved_type, count: $count, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        movie { ...tvMovieFragment }
      }
    }
  }
  ${tvMovieFragment}
`;
