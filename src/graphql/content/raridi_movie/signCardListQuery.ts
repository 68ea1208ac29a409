/*
 * Pages through movie cards for a given time. The $time variable is sent as the show_timestamps
 * argument.
 */
import { gql } from '@apollo/client';

export const signCardListQuery = gql`
  query signCardListQuery($time: String, $page: Int, $count: Int) {
    moviecards(show_timestamps: $time, page: $page, count: $count) {
      paginatorInfo { hasMorePages currentPage }
      data {
        id cover release_time description show_timestamps
        movie { id name year }
      }
    }
  }
`;
