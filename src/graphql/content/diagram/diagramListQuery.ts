/*
 * Pages through diagrams filtered by is_over, an Int rather than a Boolean; episodes is queried
 * just for its total, without loading any episode.
 */
import { gql } from '@apollo/client';

export const diagramListQuery = gql`
  query diagramListQuery($is_over: Int, $count: Int, $page: Int) {
    diagramIsOver(is_over: $is_over, count: $count, page: $page) {
      paginatorInfo { hasMorePages currentPage total }
      data {
        id title description cover content poster data count_visits
        episodes { paginatorInfo { total } }
        user { id name avatar }
      }
    }
  }
`;
