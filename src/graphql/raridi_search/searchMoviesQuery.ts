/*
 * Searches through `searchTvMovie` with a required text; in the full registry this document
 * replaces the shared one under the same key.
 */
import { gql } from '@apollo/client';

import { tvMovieFragment } from '../fragments/tvMovieFragment';

export const searchMoviesQuery = gql`
  query searchMoviesQuery($query: String!, $count: Int, $page: Int) {
    searchTvMovie(query: $query, count: $count, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        ...tvMovieFragment
      }
    }
  }
  ${tvMovieFragment}
`;
