import { gql } from '@apollo/client';

import { tvMovieFragment } from '../fragments/tvMovieFragment';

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
    categoryTvMovie(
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
      data { ...tvMovieFragment }
    }
  }
  ${tvMovieFragment}
`;

export const getFiltersQuery = gql`
  query getFiltersQuery {
    getTvFilters { id filterName filterOptions filterValue }
  }
`;

export const movieSwiper = gql`
  query movieSwiper($type: ActivityType, $page: Int, $count: Int) {
    activities(type: $type, page: $page, count: $count) {
      paginatorInfo { total hasMorePages currentPage }
      data {
        id
        movie { ...tvMovieFragment }
        image_url
        title
      }
    }
  }
  ${tvMovieFragment}
`;

export const recommendMovieQuery = gql`
  query recommendMovieQuery($count: Int) {
    recommendTvMovie(count: $count) { ...tvMovieFragment }
  }
  ${tvMovieFragment}
`;

export const tvMovieQuery = gql`
  query tvMovieQuery($id: Int!) {
    movie(id: $id) { ...tvMovieFragment }
  }
  ${tvMovieFragment}
`;

export const showMovieHistoryQuery = gql`
  query showMovieHistoryQuery($count: Int, $page: Int) {
    showMovieHistory(count: $count, page: $page) {
      paginatorInfo { hasMorePages currentPage }
      data {
        id progress last_watch_time series_index
        movie { id cover name hits count_series last_watch_progress }
      }
    }
  }
`;

export const saveWatchProgressMutation = gql`
  mutation saveWatchProgressMutation($movie_id: Int!, $series_index: Int, $progress: String) {
    saveWatchProgress(movie_id: $movie_id, series_index: $series_index, progress: $progress)
  }
`;
