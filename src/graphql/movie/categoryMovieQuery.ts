/*
 * Asks for one page of films, narrowed by whichever filters are given; all variables are nullable,
 * so a caller sends only those it needs. `hasMorePages` and `currentPage` tell it whether to ask
 * again.
 */
import { gql } from '@apollo/client';

import { movieFragment } from '../fragments/movieFragment';

export const categoryMovieQuery = gql`
  query categoryMovieQuery(
    $region: MovieCategory
    $type: String
    $style: String
    $country: String
    $lang: String
    $count: Int
    $page: Int
    $year: String
    $scopes: ScopesType
  ) {
    categoryMovie(
      region: $region
      type: $type
      country: $country
      lang: $lang
      style: $style
      count: $count
      page: $page
      year: $year
      scopes: $scopes
    ) {
      paginatorInfo { hasMorePages currentPage }
      data { ...movieFragment }
    }
  }
  ${movieFragment}
`;
