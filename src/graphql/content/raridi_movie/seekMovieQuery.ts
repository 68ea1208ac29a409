/*
 * Searches movies by text, page by page, in the same shape that movieInfoQuery uses for its movie.
 */
import { gql } from '@apollo/client';

import { movieInfoFragment } from '../../fragments/movieInfoFragment';

export const seekMovieQuery = gql`
  query seekMovieQuery($query: String!, $page: Int) {
    searchMovie(query: $query, page: $page) {
      paginatorInfo { total currentPage hasMorePages }
      data { ...movieInfoFragment }
    }
  }
  ${movieInfoFragment}
`;
