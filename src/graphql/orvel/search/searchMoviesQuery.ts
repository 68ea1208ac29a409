/*
 * Searches movies by keyword, a page at a time; results are read from the singular searchMovie
 * field, with rows shaped by movieFragment.
 */
import { gql } from '@apollo/client';

import { movieFragment } from '../../fragments/movieFragment';

export const searchMoviesQuery = gql`
  query searchMoviesQuery($keyword: String!, $count: Int, $page: Int) {
    searchMovie(keyword: $keyword, count: $count, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        ...movieFragment
      }
    }
  }
  ${movieFragment}
`;
