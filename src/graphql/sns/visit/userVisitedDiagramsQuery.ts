/*
 * Pages through the diagrams a user visited. The enum literal is the lowercase plural diagrams,
 * where the likes and favorites queries write DIAGRAM; enum names are case-sensitive.
 */
import { gql } from '@apollo/client';

export const userVisitedDiagramsQuery = gql`
  query userVisitedDiagramsQuery($user_id: Int!, $page: Int, $count: Int) {
    visits(user_id: $user_id, visit_type: diagrams, page: $page, count: $count) {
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
