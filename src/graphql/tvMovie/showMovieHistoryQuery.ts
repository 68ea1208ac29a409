import { gql } from '@apollo/client';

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
