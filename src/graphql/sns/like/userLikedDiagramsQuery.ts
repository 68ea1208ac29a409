/*
 * Pages through one user's liked diagrams, with the type fixed to the enum DIAGRAM. The diagram
 * fields are the same as in favoritedDiagramsQuery and userVisitedDiagramsQuery.
 */
import { gql } from '@apollo/client';

export const userLikedDiagramsQuery = gql`
  query userLikedDiagramsQuery($user_id: Int!, $page: Int, $count: Int) {
    likes(user_id: $user_id, page: $page, liked_type: DIAGRAM, count: $count) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        diagram {
          id description title cover content poster count_visits
          episodes { paginatorInfo { total } }
          user { id avatar name }
        }
      }
    }
  }
`;
