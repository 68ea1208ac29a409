/*
 * Pages through the diagrams of a given user; each row includes its author and an episode total,
 * read from the paginator without loading episodes.
 */
import { gql } from '@apollo/client';

export const userDiagramsQuery = gql`
  query userDiagramsQuery($user_id: Int!, $page: Int) {
    myDiagram(user_id: $user_id, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id title description cover content count_visits center_online center_edit updateTime
        user { id name avatar }
        episodes { paginatorInfo { total } }
      }
    }
  }
`;
